/*
 * Draws the address list inside Home's bottom sheet, with controls to expand or shrink it, pull it
 * fresh and add an address. What it shows comes from the store: the saved addresses, the current
 * one and the Rbsheetmodelshow flag, which also sets the sheet's height in HomeAddressSheet. The
 * toggles dispatch a new flag value and the redraw follows from the store. Adding an address
 * records a hand-over for some bookings, then closes the sheet through handleRbsheet, then
 * navigates, in that order.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLatestCallback } from '../../components/useLatestCallback';
import { DropDown } from '../../icons/DropDown';
import { ProfileArrowUp } from '../../icons/ProfileArrowUp';
import { RBSheetPlusIcon } from '../../icons/RBSheetPlusIcon';
import { strings } from '../../i18n/strings';
import { keyValue } from '../../platform/keyValue';
import type { AppState } from '../../state/AppState';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { RBSheetModel, setAddressSend, setaddresslist } from '../../state/storeActions';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AddressCard } from './AddressCard';
import { roadOfHomeChoice } from './roadOfHomeChoice';
import type { HomeNavigation } from './HomeNavigation';

type Props = { navigation: HomeNavigation; handleRbsheet: () => void };

/**
 * The store's current address can be null or an empty object as well as a full record, so both
 * count as "none" here. As a type guard it also lets the rest of the component treat the value as
 * a CustomerAddress.
 */
const hasFields = (address: AppState['currentaddress']): address is CustomerAddress => !!address && Object.keys(address).length > 0;

/** The Home sheet's content: the current address alone (compact) or every saved address (expanded), and "+". */
export function AddressPickerSheet({ navigation, handleRbsheet }: Props) {
  const store = useAppStore();
  const list = useAppSelector((state) => state.apiaddresslist);
  const currentaddress = useAppSelector((state) => state.currentaddress);
  // True means compact: one card and the lower sheet. HomeAddressSheet sets it to true at opening
  // and at closing, so an expanded list does not carry over to the next opening.
  const compact = useAppSelector((state) => state.Rbsheetmodelshow);
  const [refreshing, setRefreshing] = useState(false);
  const current = hasFields(currentaddress) ? currentaddress : null;
  const empty = list.length === 0;

  // compact mode has nothing to show without a current address: the whole list is shown instead
  useEffect(() => {
    // Dispatching false also makes the sheet taller and swaps the toggle. If the customer asks for
    // the compact view while no address is current, this turns it straight back. With an empty
    // list the flag is left alone, since there is nothing to expand.
    if (compact && !current && !empty) store.dispatch(RBSheetModel(false));
  }, [compact, current, empty, store]);

  // Shared by pull-to-refresh and by the cards' delete callback. The token is read after the wait
  // for the stored id, so the request carries the one the store holds at that moment. A rejection
  // is passed on, and both callers have to catch it.
  const reload = async () => {
    const userId = await keyValue.getItem('UserId');
    await store.dispatch(setaddresslist(userId ?? '', store.getState().jwttoken));
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // the list stays as it was
    } finally {
      // Runs on success and on failure alike; without it a rejected reload would leave the spinner
      // turning.
      setRefreshing(false);
    }
  };

  // One handler serves both toggles, so it flips whatever the store holds at the press instead of
  // a value captured by an earlier draw.
  const handleLoadMore = () => store.dispatch(RBSheetModel(!store.getState().Rbsheetmodelshow));

  // The choice made on Home decides what is recorded before leaving. After "Order now" on an offer
  // the choice is 'offerscreen', so the hand-over names CleaningScreen; 'longterm' names
  // LongTermPackage with an empty address list. Another choice, such as 'Elite', leaves the
  // earlier hand-over untouched.
  const handleActionButtonPress = () => {
    const chosen = store.getState().getChooseService;
    if (chosen === 'longterm') store.dispatch(setAddressSend({ data: { addresslists: [] }, ScreenName: 'LongTermPackage' }));
    else if (chosen === 'offerscreen') store.dispatch(setAddressSend({ data: {}, ScreenName: 'CleaningScreen' }));
    handleRbsheet();
    // The road is worked out from the store's choice and package at this moment; editaddress is
    // null because a new address is being added, not an existing one changed.
    navigation.navigate('AddAddress', { editaddress: null, road: roadOfHomeChoice(chosen, store.getState().currentpackage) });
  };

  // the same callbacks on every draw, so the memoised cards are drawn again only when their address changes
  const closeSheet = useLatestCallback(handleRbsheet);
  // Nobody waits for this promise, so a failed reload is swallowed here; otherwise it would
  // surface as an unhandled rejection.
  const afterDelete = useLatestCallback(() => {
    reload().catch(() => {});
  });
  const renderAddressItem = useCallback(
    ({ item }: { item: CustomerAddress }) => <AddressCard item={item} navigation={navigation} handleRbsheet={closeSheet} onDeleted={afterDelete} />,
    [navigation, closeSheet, afterDelete],
  );

  // With three saved addresses and one of them current, compact gives one row and expanded gives
  // three. Falling back to the list when nothing is current covers the draw before the effect
  // above has switched the flag.
  const shown = compact && current ? [current] : list;
  // An empty list wins over a current address still held in the store: the rows become [], and the
  // large add button replaces the bottom bar.
  return (
    <View style={styles.sheet} testID="address-sheet">
      {compact ? null : (
        <Pressable testID="sheet-view-recent" accessibilityRole="button" style={styles.toggle} onPress={handleLoadMore}>
          <DropDown width={14} height={14} />
          <Text style={styles.toggleText}>{strings.Home_screen_ViewRecent}</Text>
        </Pressable>
      )}
      {!empty && !current ? (
        <Text testID="sheet-choose-address" style={styles.prompt}>
          {strings.Home_screen_placeholderforaddress}
        </Text>
      ) : null}
      <BottomSheetFlatList
        testID="sheet-list"
        data={empty ? [] : shown}
        keyExtractor={(address: CustomerAddress) => String(address.ContactAddressId)}
        renderItem={renderAddressItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          empty ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{strings.Home_screen_Please_Add_New_address}</Text>
              <Pressable testID="sheet-add-large" accessibilityRole="button" accessibilityLabel="add address" style={styles.largeAdd} onPress={handleActionButtonPress}>
                <RBSheetPlusIcon width={24} height={24} />
              </Pressable>
            </View>
          ) : null
        }
      />
      {empty ? null : (
        <View style={styles.bar}>
          {compact ? (
            <Pressable testID="sheet-view-more" accessibilityRole="button" style={styles.toggle} onPress={handleLoadMore}>
              <ProfileArrowUp width={14} height={14} />
              <Text style={styles.toggleText}>{strings.Home_screen_loadmore}</Text>
            </Pressable>
          ) : (
            <View style={styles.toggleSpace} />
          )}
          <Pressable testID="sheet-add" accessibilityRole="button" accessibilityLabel="add address" style={styles.smallAddArea} onPress={handleActionButtonPress}>
            <View style={styles.smallAdd}>
              <RBSheetPlusIcon width={16} height={16} />
            </View>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The bar floats over the end of the list, so listContent's 56 points of bottom padding let the
 * last card scroll clear of its 44-point buttons.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  toggle: { minHeight: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggleSpace: { minHeight: 44, minWidth: 100 },
  toggleText: { fontSize: 13, color: Colors.Tabprimary, fontFamily: Fonts.fontFamily.Aileronsemibold },
  prompt: { marginHorizontal: 16, marginBottom: 8, fontSize: 14, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronsemibold },
  listContent: { paddingBottom: 56 },
  empty: { alignItems: 'center', paddingTop: 24, gap: 16 },
  emptyText: { fontSize: 15, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronsemibold },
  largeAdd: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', bottom: 0, end: 0, flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  smallAddArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  smallAdd: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
});
