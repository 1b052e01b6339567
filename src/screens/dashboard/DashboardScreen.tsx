/*
 * Lays the wallet, the count tiles and one offer out in a scroll view, with an address sheet and a
 * dialog above them. useDashboardLoad fills the figures step by step, on the first show and again
 * on later focus, and passes the address list to the sheet on its way. A tap on the offer records
 * the offer and the route wanted, then opens the sheet. Continue there makes the address current
 * in the device storage and in the store, then navigates with it. The booking needs that order:
 * offer first, address second.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { OfferCard } from '../../components/OfferCard';
import { OfferCardSkeleton } from '../../components/OfferCardSkeleton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { DashboardScreenProps } from '../../navigation/DashboardScreenProps';
import { onLaterFocus } from '../../navigation/onLaterFocus';
import { keyValue } from '../../platform/keyValue';
import { layoutDirection } from '../../platform/layoutDirection';
import { answeredList } from '../../state/answeredList';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../state/records/HourlyPackage';
import { setaddresslist, setcurrentaddress } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { AddressPickSheet, type AddressPickSheetTexts } from '../booking/shared/AddressPickSheet';
import { useAddressPickSheet } from '../booking/shared/useAddressPickSheet';
import { DashboardTiles } from './DashboardTiles';
import { DashboardWalletCard } from './DashboardWalletCard';
import { useDashboardLoad } from './useDashboardLoad';

/** The account at a glance: the wallet, the ticket and order counts leading to their lists, and the first offer to book. */
export function DashboardScreen({ navigation }: DashboardScreenProps<'DashboardScreen'>) {
  const store = useAppStore();
  useTokenCopy();
  // This hook has to come before useDashboardLoad, because the load takes the sheet's
  // addressesLoaded as its argument.
  const sheet = useAddressPickSheet({
    initiallyLoading: false,
    // The road tells the address form which offer the customer was booking. Without an offer it is
    // undefined, and the form is opened for the address alone.
    openAddressForm: (offer) => navigation.navigate('AddAddress', { editaddress: null, road: offer ? { kind: 'offer', offer } : undefined }),
    collapseOnClose: false,
    // Unlike the dashboard's own load, this asks for the address list alone. The user id and token
    // are read at the time of the call, so a token renewed meanwhile is used. An empty-handed
    // result raises the banner here and is still returned, so the sheet learns of the failure too.
    reloadAddresses: async () => {
      const reloaded = await answeredList<CustomerAddress>(store, setaddresslist(String(await keyValue.getItem('UserId')), store.getState().jwttoken));
      if (!reloaded) showNoReplyBanner();
      return reloaded;
    },
  });
  const load = useDashboardLoad(sheet.addressesLoaded);
  const [underConstruction, setUnderConstruction] = useState(false);
  // Null until an offer is tapped. The tapped offer is kept apart from load.offer, so a reload
  // that brings another first offer does not change the booking already begun.
  const [offerDataitem, setOfferDataitem] = useState<HourlyPackage | null>(null);
  // once on, every Continue leads to the cleaning screen until the tab is built again
  const [Viewmore, setViewmore] = useState(false);

  // An effect event can read load without being a dependency of the effect, which therefore runs
  // on mount and not after each render. fetchdata is not awaited: it reports its own missing
  // replies by banner. It reads the user id and token when it runs, so later focus calls get the
  // values of that moment.
  const firstShow = useEffectEvent(() => {
    load.fetchdata();
    return onLaterFocus(navigation, () => load.fetchdata());
  });
  // The arrow passes on what firstShow returns, so the result of onLaterFocus becomes the effect's
  // cleanup when the screen goes away.
  useEffect(() => firstShow(), []);

  // The offer is recorded before the sheet opens, since both Continue and Add in the sheet read it
  // afterwards. A call with viewMore false leaves the flag as it is and does not reset it.
  const openSheet = (offer: HourlyPackage, viewMore: boolean) => {
    setOfferDataitem(offer);
    if (viewMore) setViewmore(true);
    sheet.open();
  };

  // Runs through sheet.continueWith with the address picked in the sheet. For example, a tap on
  // the offer card with the flag off gives ChooseOffer the offer, the address and its DistrictId.
  // With neither a flag nor an offer, the address still becomes current but nothing opens.
  const goOn = (address: CustomerAddress) => {
    // the chosen address becomes the current one, as Home's sheet makes it, so every later screen books it
    keyValue.setItem('GetUserAddressId', String(address.ContactAddressId)).catch(() => {});
    // The store changes at once, while the device write above is not awaited and its failure is
    // swallowed. Navigation therefore waits on neither the speed nor the success of the storage.
    store.dispatch(setcurrentaddress(address.ContactAddressId));
    // The flag is tested first because a View more tap sets both the flag and the offer; in the
    // other order the offer would win and the cleaning screen would not be reached.
    if (Viewmore) navigation.navigate('CleaningScreen', { data: address, servicetype: null });
    else if (offerDataitem) navigation.navigate('ChooseOffer', { data: { DistrictId: address.DistrictId, value: offerDataitem, addresslist: address } });
  };

  // The load does not set loading back to true, so the skeleton belongs to the time before the
  // first finished load. During a reload the earlier offer stays on screen.
  const { offer } = load;
  let offerArea;
  if (offer.loading) offerArea = <OfferCardSkeleton />;
  else if (offer.offer) {
    // The press callbacks run later, where TypeScript no longer keeps the null check on
    // offer.offer; a const of its own holds the non-null type for them.
    const shown = offer.offer;
    offerArea = (
      <>
        <OfferCard item={shown} onclickchooseoffer={() => openSheet(shown, false)} />
        <Pressable testID="dashboard-view-more" accessibilityRole="button" style={styles.viewMore} onPress={() => openSheet(shown, true)}>
          <Text style={styles.viewMoreText}>{strings.Dashboard_screen_loadmore}</Text>
        </Pressable>
      </>
    );
  } else {
    // Reached when the load has finished with a null offer, which it stores both for an empty list
    // and for a reply that is no list.
    offerArea = (
      <Text testID="dashboard-no-offers" style={styles.noOffers}>
        {strings.Dashboard_screen_nooffersavailable}
      </Text>
    );
  }

  // The sheet and the dialog are siblings of the safe area, not children of the scroll view, so
  // they do not scroll with the page. Add Balance leads only to the dialog, and both of its
  // answers close it.
  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.frame} edges={['top']} testID="dashboard-screen">
        <ScreenHeader title={strings.Dashboard_screen_dashboards} onBackbutton={() => navigation.goBack()} />
        <ScrollView testID="dashboard-scroll" contentContainerStyle={styles.content}>
          <DashboardWalletCard balance={load.balance} onAddBalance={() => setUnderConstruction(true)} />
          <Pressable testID="dashboard-view-transactions" accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('walletDashboad')}>
            <Text style={styles.linkText}>{strings.Dashboard_screen_viewmore}</Text>
          </Pressable>
          <DashboardTiles
            tickets={load.tickets}
            statuses={load.statuses}
            onOpenTickets={() => navigation.navigate('TicketsScreen')}
            onClosedTickets={() => navigation.navigate('TicketsScreen', { ticket: 'Close' })}
            onCancelled={() => navigation.navigate('OrderScreen', { tabchange: 3 })}
            onPaid={() => navigation.navigate('OrderScreen', { tabchange: 1 })}
            onPending={() => navigation.navigate('OrderScreen')}
          />
          <Text style={[styles.caption, { textAlign: layoutDirection.textAlign() }]}>{strings.Dashboard_screen_offers}</Text>
          {offerArea}
        </ScrollView>
      </SafeAreaView>
      <AddressPickSheet
        {...sheet.sheetProps}
        texts={sheetTexts}
        addressLine={addressLine}
        testID="dashboard-address-sheet"
        testIDPrefix="dashboard-sheet"
        onContinue={(address) => sheet.continueWith(address, goOn)}
        onAdd={() => sheet.addAddress(offerDataitem)}
      />
      <ConfirmDialog
        testID="dashboard-under-construction"
        visible={underConstruction}
        text={strings.Dashboard_screen_underconstruction}
        confirmLabel={strings.Dashboard_screen_ok}
        onConfirm={() => setUnderConstruction(false)}
        onCancel={() => setUnderConstruction(false)}
      />
    </BackgroundPicture>
  );
}

/**
 * Riyadh, Olaya Street, 12214 and Apartment give "Riyadh Olaya Street 12214 Apartment". A null or
 * undefined part joins as empty text, which leaves two spaces in a row but not the word "null".
 */
const addressLine = (item: CustomerAddress, buildingWord: string) => [item.CityName, item.StreetName, item.BuildingNumber, buildingWord].join(' ');

/**
 * A function and not a constant, so the texts are read from strings when they are asked for and
 * not once when the module is first evaluated.
 */
const sheetTexts = (): AddressPickSheetTexts => ({
  recent: strings.Dashboard_screen_Recentlyused,
  apartment: strings.Dashboard_screen_apartment,
  villa: strings.Dashboard_screen_villa,
  whatsapp: strings.Dashboard_screen_whatapp,
  delete: strings.Dashboard_screen_delete,
  continue: strings.Dashboard_screen_continue,
  loadmore: strings.Dashboard_screen_loadmore,
  ViewRecent: strings.Dashboard_screen_ViewRecent,
});

/**
 * The two text links keep a minHeight of 44 so that their 14-point text still has a tap area of
 * useful height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 40 },
  link: { minHeight: 44, marginHorizontal: 20, justifyContent: 'center', alignSelf: 'flex-end' },
  linkText: { fontSize: 14, color: Colors.primary, textDecorationLine: 'underline', fontFamily: FontsAlt.fontFamily.AileronBold },
  caption: { marginTop: 20, marginHorizontal: 20, fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  viewMore: { minHeight: 44, marginTop: 10, marginHorizontal: 20, alignSelf: 'flex-end', justifyContent: 'center' },
  viewMoreText: { fontSize: 14, color: Colors.Tabprimary, fontFamily: FontsAlt.fontFamily.AileronBold },
  noOffers: { marginTop: 30, textAlign: 'center', fontSize: 15, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
