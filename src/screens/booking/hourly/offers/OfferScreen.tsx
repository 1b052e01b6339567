/*
 * Loads the hourly packages and then, for a signed-in customer, the saved addresses, and turns a
 * press on an offer into a booking at one of those addresses. The pressed offer is kept in state
 * while the sheet is open, because both ways on, continuing and adding an address, carry it to the
 * next screen. The sheet gets its list, selection and height from here and reports back through
 * callbacks. "UserFirstAddress" in storage remembers the choice between visits: it is read at
 * Order now and written when an address is picked or continued with. A guest gets the login dialog
 * instead of the sheet.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { BackgroundPicture } from '../../../../components/BackgroundPicture';
import { CardList } from '../../../../components/CardList';
import { ConfirmDialog } from '../../../../components/ConfirmDialog';
import { OfferCard, offerCardRowHeight } from '../../../../components/OfferCard';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { showNoReplyBanner } from '../../../../components/showNoReplyBanner';
import { strings } from '../../../../i18n/strings';
import type { RootScreenProps } from '../../../../navigation/RootScreenProps';
import { resetTo } from '../../../../navigation/resetTo';
import { keyValue } from '../../../../platform/keyValue';
import { answeredList } from '../../../../state/answeredList';
import type { CustomerAddress } from '../../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { getPackagesList, setAddressSend, setChooseService, setaddresslist, setcurrentpackage, setdeleteAddress } from '../../../../state/storeActions';
import { useAppStore } from '../../../../state/useAppStore';
import { useFirstShowLoad } from '../../../../state/useFirstShowLoad';
import { useTokenCopy } from '../../../../state/useTokenCopy';
import { Colors } from '../../../../theme/Colors';
import { Fonts } from '../../../../theme/Fonts';
import { forgetDeletedAddress } from '../../../address/forgetDeletedAddress';
import { compactHeight, OfferAddressSheet, type OfferAddressSheetHandle } from './OfferAddressSheet';
import { pickStoredAddress } from './pickStoredAddress';

const offerKey = (offer: HourlyPackage) => String(offer.PackageId);

/** The hourly-cleaning offers; Order now picks an address in the screen's own sheet and goes on to book the offer. */
export function OfferScreen({ navigation }: RootScreenProps<'OfferScreen'>) {
  const store = useAppStore();
  useTokenCopy();
  const sheet = useRef<OfferAddressSheetHandle>(null);
  const [offerData, setOfferData] = useState<HourlyPackage[]>([]);
  // Turns true once the first offers request has ended, with or without a list, and never goes
  // back; the spinner shows while it is false.
  const [loader, setLoader] = useState(false);
  // the empty text waits for a list from the back end
  const [answered, setAnswered] = useState(false);
  const [selectaddresslist, setSelectaddresslist] = useState<CustomerAddress[]>([]);
  // Starts true so that a sheet opened before the addresses arrive shows its spinner and not an
  // empty list.
  const [addressloader, setAddressloader] = useState(true);
  const [Selectcheckbox, setSelectcheckbox] = useState<CustomerAddress | null>(null);
  // The offer whose Order now was pressed last; null until then.
  const [offerDataitem, setOfferDataitem] = useState<HourlyPackage | null>(null);
  const [sheetHeight, setSheetHeight] = useState(compactHeight);
  const [checklogin, setChecklogin] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Serves the first show, the pull to refresh and the reload after a delete. The two requests run
  // one after the other, and a failed offers request does not stop the addresses from loading.
  const InitialFetch = async () => {
    const userId = await keyValue.getItem('UserId');
    const offers = await answeredList<HourlyPackage>(store, getPackagesList(store.getState().jwttoken, 2));
    // Set after the await, so the spinner stays up for as long as the first request runs.
    setLoader(true);
    if (offers) {
      setAnswered(true);
      setOfferData(offers);
    } else {
      // the offers stay as they were
      showNoReplyBanner();
    }
    // A guest has no addresses to ask for, but the sheet's spinner flag is still cleared.
    if (store.getState().skipdata) {
      setAddressloader(false);
      return;
    }
    const addresses = await answeredList<CustomerAddress>(store, setaddresslist(userId ?? '', store.getState().jwttoken));
    setAddressloader(false);
    // without a reply the sheet keeps the addresses it had
    if (addresses) setSelectaddresslist(addresses);
    else showNoReplyBanner();
  };

  useFirstShowLoad(InitialFetch);

  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      await InitialFetch();
    } finally {
      // In a finally block, so the refresh indicator goes away even if the load throws.
      setIsRefreshing(false);
    }
  };

  // one callback for every card while the addresses stay, so the memoised cards are not drawn again
  const ordernow = useCallback(
    async (offer: HourlyPackage) => {
      if (store.getState().skipdata) {
        setChecklogin(true);
        return;
      }
      // The store learns the booking choice before the sheet opens, so it is recorded whichever
      // way the customer goes on.
      store.dispatch(setChooseService('offerscreen'));
      store.dispatch(setcurrentpackage(offer));
      setOfferDataitem(offer);
      // Opened before the storage read below, so the sheet does not wait for it.
      sheet.current?.open();
      // With no addresses there is nothing to select, and the stored choice is left alone.
      if (selectaddresslist.length === 0) return;
      const picked = pickStoredAddress(selectaddresslist, await keyValue.getItem('UserFirstAddress'));
      // Written only when the stored choice could not be used: with 555 stored and 902 the newest,
      // 902 replaces it. A failed write is ignored, as the selection below still holds for this
      // visit.
      if (picked.store) keyValue.setItem('UserFirstAddress', JSON.stringify(picked.address)).catch(() => {});
      setSelectcheckbox(picked.address);
    },
    [store, selectaddresslist],
  );

  const pick = (address: CustomerAddress) => {
    keyValue.setItem('UserFirstAddress', JSON.stringify(address)).catch(() => {});
    setSelectcheckbox(address);
    // Shrinking the sheet brings back the single selected card, which is the one with Continue.
    setSheetHeight(compactHeight);
  };

  const deleteaddress = async (address: CustomerAddress) => {
    // Emptying the list and raising the spinner flag keeps the old cards from being pressed while
    // the delete runs; the reload at the end fills the list again, even when the delete was
    // refused.
    setSelectaddresslist([]);
    setAddressloader(true);
    const deleted = await store.dispatch(setdeleteAddress(address.ContactAddressId, store.getState().jwttoken));
    if (deleted.ok) {
      // no booking goes on at a deleted address
      await forgetDeletedAddress(store, address.ContactAddressId);
      // Ids are compared as text, because one may be the number 901 and the other "901".
      if (Selectcheckbox && String(Selectcheckbox.ContactAddressId) === String(address.ContactAddressId)) setSelectcheckbox(null);
    }
    // the reload shows what is left
    await InitialFetch();
  };

  const continueWith = (address: CustomerAddress) => {
    // Without a pressed offer there is nothing to book, so the sheet stays as it is.
    if (!offerDataitem) return;
    keyValue.setItem('UserFirstAddress', JSON.stringify(address)).catch(() => {});
    sheet.current?.close();
    navigation.navigate('ChooseOffer', { data: { DistrictId: address.DistrictId, value: offerDataitem, addresslist: address } });
  };

  const offerdatasend = async () => {
    sheet.current?.close();
    // Awaited so that the offer is in the store before the address form opens. The district and
    // address stay empty, as neither is known yet, and ScreenName tells where the booking goes on.
    await store.dispatch(setAddressSend({ data: { DistrictId: '', value: offerDataitem, addresslist: [] }, ScreenName: 'ChooseOffer' }));
    navigation.navigate('AddAddress', { editaddress: null, road: offerDataitem ? { kind: 'offer', offer: offerDataitem } : undefined });
  };

  // Changes only when ordernow does, that is when the address list is replaced; a new function on
  // each draw would defeat the memoised cards.
  const renderOffer = useCallback((offer: HourlyPackage) => <OfferCard item={offer} onclickchooseoffer={ordernow} />, [ordernow]);
  // Stays null when the first load ended without a list: no spinner, and no claim that there are
  // no offers.
  let empty = null;
  if (answered) {
    empty = (
      <Text testID="offers-empty" style={styles.empty}>
        {strings.offer_screen_nooffersavailable}
      </Text>
    );
  } else if (!loader) {
    empty = (
      <View style={styles.spinner}>
        <ActivityIndicator testID="offers-loading" size="small" color={Colors.primary} />
      </View>
    );
  }

  return (
    <BackgroundPicture>
      <ScreenHeader title={strings.offer_screen_offers} onBackbutton={() => navigation.goBack()} />
      <CardList
        testID="offers-scroll"
        data={offerData}
        keyOf={offerKey}
        renderCard={renderOffer}
        rowHeight={offerCardRowHeight}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
      <OfferAddressSheet
        ref={sheet}
        height={sheetHeight}
        addressloader={addressloader}
        addresses={selectaddresslist}
        selected={Selectcheckbox}
        setHeight={setSheetHeight}
        onPick={pick}
        onDelete={deleteaddress}
        onContinue={continueWith}
        onAdd={offerdatasend}
        onClosed={() => setSheetHeight(compactHeight)}
      />
      <ConfirmDialog
        testID="offer-login"
        visible={checklogin}
        text={strings.offer_screen_pleaseloginfromanaccountusedearlier}
        confirmLabel={strings.offer_screen_login}
        cancelLabel={strings.offer_screen_cancel}
        onConfirm={() => {
          // Closed first, so the dialog is not left open while the stack is replaced.
          setChecklogin(false);
          resetTo(navigation, 'LoginScreen');
        }}
        onCancel={() => setChecklogin(false)}
      />
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  spinner: { height: 50, justifyContent: 'center' },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronregular },
});
