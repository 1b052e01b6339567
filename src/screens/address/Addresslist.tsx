/*
 * Shows the customer's addresses from a copy held in component state, so that the screen can empty
 * its list before the store changes. The first show, a pull to refresh and the end of a delete all
 * run `fetchdata`, which puts a skeleton in place of the list until the reply is in. Regaining
 * focus sends no request and just copies the store's list. A delete runs in a fixed order:
 * request, clean-up if it succeeded, reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { BackArrow } from '../../components/BackArrow';
import { PaddedPressable } from '../../components/PaddedPressable';
import { useLatestCallback } from '../../components/useLatestCallback';
import { LoadingSkeleton } from '../../components/LoadingSkeleton';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { RBSheetPlusIcon } from '../../icons/RBSheetPlusIcon';
import { strings } from '../../i18n/strings';
import { keyValue } from '../../platform/keyValue';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { setAddressSend, setaddresslist, setdeleteAddress } from '../../state/storeActions';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { vs } from '../../theme/scaling';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { CardList } from '../../components/CardList';
import { AddressCard } from './AddressCard';
import { forgetDeletedAddress } from './forgetDeletedAddress';
import { floatingAddButton } from '../../theme/floatingAddButton';

/** The signed-in customer's saved addresses, newest first, with delete and add. */
export function Addresslist({ navigation }: RootScreenProps<'Addresslist'>) {
  const store = useAppStore();
  const dispatch = store.dispatch;
  useTokenCopy();
  const [selectaddresslist, setSelectaddresslist] = useState<CustomerAddress[]>([]);
  const [loader, setLoader] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Loads the list for the user id kept on the device and ends with the skeleton gone, whether the
  // outcome is a reply or a failure. A missing id is passed on as an empty string. The token is
  // read from the store at the moment of the call, so a token replaced since the last render is
  // the one used.
  const fetchdata = async () => {
    const userId = await keyValue.getItem('UserId');
    setLoader(true);
    const outcome = await dispatch(setaddresslist(userId ?? '', store.getState().jwttoken));
    // a failure shows what the store held before, saying it may not be all
    if (!outcome.ok) showNoReplyBanner();
    setSelectaddresslist(outcome.ok ? outcome.reply : store.getState().apiaddresslist);
    setLoader(false);
  };

  useFirstShowLoad(fetchdata);
  // back from the address form, which has reloaded the store's list: the new or edited address shows
  useEffect(() => navigation.addListener('focus', () => setSelectaddresslist(store.getState().apiaddresslist)), [navigation, store]);

  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      // The `finally` takes the refresh spinner down even if the load throws.
      await fetchdata();
    } finally {
      setIsRefreshing(false);
    }
  };

  const deleteaddress = async (address: CustomerAddress) => {
    // emptied at once, so no second card can be tapped before the reload
    setSelectaddresslist([]);
    // The skeleton stays up through both the delete and the reload, because nothing clears this
    // flag until the end of `fetchdata`.
    setLoader(true);
    const deleted = await dispatch(setdeleteAddress(address.ContactAddressId, store.getState().jwttoken));
    // After a failed delete the address still exists, so it must stay current and keep its device
    // entries. The reload below runs in either case; after a failure it brings the emptied list
    // back, with the address still in it.
    if (deleted.ok) await forgetDeletedAddress(store, address.ContactAddressId);
    // the reload shows what is left
    await fetchdata();
  };

  const onDelete = useLatestCallback(deleteaddress);
  // The renderer changes only when `onDelete` does, so a state change such as the refresh flag
  // does not by itself give the list a new one.
  const renderAddress = useCallback((address: CustomerAddress) => <AddressCard address={address} onDelete={onDelete} />, [onDelete]);

  const addAddress = async () => {
    // The empty hand-over is stored before navigating, so the form does not open on data left by
    // an earlier visit.
    await dispatch(setAddressSend({ data: {}, ScreenName: '' }));
    navigation.navigate('AddAddress', { editaddress: null, road: { kind: 'addresses' } });
  };

  return (
    <BackgroundPicture>
      <View style={styles.header}>
        <PaddedPressable testID="address-list-back" accessibilityLabel="back" drawing={{ width: 24, height: 11 }} onPress={() => navigation.goBack()}>
          <BackArrow />
        </PaddedPressable>
        <Text style={styles.title}>{strings.Address_List_screen_addresses}</Text>
      </View>
      {loader ? (
        <View style={styles.skeleton} testID="address-list-loading">
          <LoadingSkeleton number={5} height={vs(140)} />
        </View>
      ) : (
        <CardList
          testID="address-list"
          data={selectaddresslist}
          keyOf={addressKey}
          renderCard={renderAddress}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
        />
      )}
      <Pressable testID="address-list-add" accessibilityRole="button" accessibilityLabel="add address" style={floatingAddButton} onPress={addAddress}>
        <RBSheetPlusIcon width={18} height={18} />
      </Pressable>
    </BackgroundPicture>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const addressKey = (address: CustomerAddress) => String(address.ContactAddressId);

const styles = StyleSheet.create({
  header: { height: 60, marginTop: 20, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 16, fontSize: 18, color: Colors.black, fontFamily: Fonts.fontFamily.Aileron },
  skeleton: { alignItems: 'center', marginTop: 15 },
  list: { paddingBottom: 100 },
});
