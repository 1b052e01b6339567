import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { BackgroundPicture } from '../../../../components/BackgroundPicture';
import { CardList } from '../../../../components/CardList';
import { ConfirmDialog } from '../../../../components/ConfirmDialog';
import { OfferCard, offerCardRowHeight } from '../../../../components/OfferCard';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { showNoReplyBanner } from '../../../../components/showNoReplyBanner';
import { useLatestCallback } from '../../../../components/useLatestCallback';
import { strings } from '../../../../i18n/strings';
import type { RootScreenProps } from '../../../../navigation/RootScreenProps';
import { resetTo } from '../../../../navigation/resetTo';
import { keyValue } from '../../../../platform/keyValue';
import { answeredList } from '../../../../state/answeredList';
import type { CustomerAddress } from '../../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { getPackagesList, setChooseService, setaddresslist, setcurrentpackage } from '../../../../state/storeActions';
import { useAppStore } from '../../../../state/useAppStore';
import { useFirstShowLoad } from '../../../../state/useFirstShowLoad';
import { useTokenCopy } from '../../../../state/useTokenCopy';
import { Colors } from '../../../../theme/Colors';
import { Fonts } from '../../../../theme/Fonts';
import { AddressPickSheet, type AddressPickSheetTexts } from '../../shared/AddressPickSheet';
import { useAddressPickSheet } from '../../shared/useAddressPickSheet';

const offerKey = (offer: HourlyPackage) => String(offer.PackageId);

const sheetTexts = (): AddressPickSheetTexts => ({
  recent: strings.offer_screen_Recentlyused,
  apartment: strings.offer_screen_apartment,
  villa: strings.offer_screen_villa,
  whatsapp: strings.offer_screen_whatapp,
  delete: strings.offer_screen_delete,
  continue: strings.offer_screen_continue,
  loadmore: strings.offer_screen_loadmore,
  ViewRecent: strings.offer_screen_ViewRecent,
});
const addressLine = (item: CustomerAddress, buildingWord: string) => `${item.CityName} ${item.StreetName} ${item.BuildingNumber}  ${buildingWord}`;

/** The hourly-cleaning offers; Order now picks an address in the screen's own sheet and goes on to book the offer. */
export function OfferScreen({ navigation }: RootScreenProps<'OfferScreen'>) {
  const store = useAppStore();
  useTokenCopy();
  const sheet = useAddressPickSheet({
    initiallyLoading: true,
    openAddressForm: (offer) => navigation.navigate('AddAddress', { editaddress: null, road: offer ? { kind: 'offer', offer } : undefined }),
    collapseOnClose: true,
    // a delete reloads the offers too, as a pull does
    reloadAddresses: () => InitialFetch(),
  });
  const [offerData, setOfferData] = useState<HourlyPackage[]>([]);
  const [loader, setLoader] = useState(false);
  // the empty text waits for a list from the back end
  const [answered, setAnswered] = useState(false);
  const [offerDataitem, setOfferDataitem] = useState<HourlyPackage | null>(null);
  const [checklogin, setChecklogin] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  /** Loads the offers and then the addresses; gives the addresses, or null when none came. */
  const InitialFetch = async (): Promise<CustomerAddress[] | null> => {
    const userId = await keyValue.getItem('UserId');
    const offers = await answeredList<HourlyPackage>(store, getPackagesList(store.getState().jwttoken, 2));
    setLoader(true);
    if (offers) {
      setAnswered(true);
      setOfferData(offers);
    } else {
      // the offers stay as they were
      showNoReplyBanner();
    }
    if (store.getState().skipdata) {
      sheet.addressesLoaded(null);
      return null;
    }
    const addresses = await answeredList<CustomerAddress>(store, setaddresslist(userId ?? '', store.getState().jwttoken));
    // without a reply the sheet keeps the addresses it had
    sheet.addressesLoaded(addresses);
    if (!addresses) showNoReplyBanner();
    return addresses;
  };

  useFirstShowLoad(InitialFetch);

  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      await InitialFetch();
    } finally {
      setIsRefreshing(false);
    }
  };

  // one callback for every card for the screen's life, so the memoised cards are not drawn again
  const ordernow = useLatestCallback(async (offer: HourlyPackage) => {
    if (store.getState().skipdata) {
      setChecklogin(true);
      return;
    }
    store.dispatch(setChooseService('offerscreen'));
    store.dispatch(setcurrentpackage(offer));
    setOfferDataitem(offer);
    await sheet.open();
  });

  const renderOffer = useCallback((offer: HourlyPackage) => <OfferCard item={offer} onclickchooseoffer={ordernow} />, [ordernow]);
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
      <AddressPickSheet
        {...sheet.sheetProps}
        texts={sheetTexts}
        addressLine={addressLine}
        testID="offer-address-sheet"
        testIDPrefix="offer-sheet"
        onContinue={(address) => {
          const offer = offerDataitem;
          if (!offer) return;
          sheet.continueWith(address, () =>
            navigation.navigate('ChooseOffer', { data: { DistrictId: address.DistrictId, value: offer, addresslist: address } }),
          );
        }}
        onAdd={() => sheet.addAddress(offerDataitem)}
      />
      <ConfirmDialog
        testID="offer-login"
        visible={checklogin}
        text={strings.offer_screen_pleaseloginfromanaccountusedearlier}
        confirmLabel={strings.offer_screen_login}
        cancelLabel={strings.offer_screen_cancel}
        onConfirm={() => {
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
