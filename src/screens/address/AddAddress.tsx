/*
 * Joins the map and the input fields through one form object from useAddressForm. AddressMap
 * reports a chosen point through setPoint and found values through fill, while AddressFormFields
 * shows and edits the same values, so a map pick and typed text end up in one state. Saving hands
 * the next step to followContinuation; a guest's record goes to CleaningScreen instead.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { AppStatusBar } from '../../components/AppStatusBar';
import { BackArrow } from '../../components/BackArrow';
import { PaddedPressable } from '../../components/PaddedPressable';
import { Constant } from '../../config/Constant';
import { strings } from '../../i18n/strings';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AddressFormFields } from './AddressFormFields';
import { AddressMap } from './AddressMap';
import { followContinuation } from './followContinuation';
import { locationAccess } from './locationAccess';
import { useAddressForm } from './useAddressForm';

/**
 * Puts a delivery address on the map, completes it and saves it as the current address, or edits a saved
 * one; then goes on along the road that opened it.
 */
export function AddAddress({ navigation, route }: RootScreenProps<'AddAddress'>) {
  const store = useAppStore();
  useTokenCopy();
  // Null means a new address; a record switches the title to editing and is handed to the form.
  const editaddress = route.params?.editaddress ?? null;
  const form = useAddressForm({
    store,
    editaddress,
    road: route.params?.road,
    onSaved: (next) => followContinuation(navigation, next),
    onGuestAddress: (record) => navigation.navigate('CleaningScreen', { data: record }),
  });
  // the maps key of the platform, read once
  const [mapsKey] = useState(() => {
    // The initializer runs on the first render, so keys that arrive later are not picked up. A
    // platform other than android takes ios_key, and a missing key becomes '', which turns off
    // place search and geocoding in AddressMap.
    const keys = Constant.geolocation_service;
    return (deviceInfo.behavesAs === 'android' ? keys?.android_key : keys?.ios_key) ?? '';
  });

  // The lookups wait until the location step has settled; if atOpen rejects, loadLookups is not
  // reached.
  useFirstShowLoad(async () => {
    await locationAccess.atOpen();
    await form.loadLookups();
  });

  // AddressMap reads initialPoint at its first draw, so a saved address's point must already be in
  // form.point here.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <View style={styles.header}>
        <PaddedPressable testID="add-address-back" accessibilityLabel="back" drawing={{ width: 24, height: 11 }} onPress={() => navigation.goBack()}>
          <BackArrow />
        </PaddedPressable>
        <Text testID="add-address-title" style={styles.title}>
          {editaddress ? strings.add_address_screen_editaddress : strings.add_address_screen_addresses}
        </Text>
      </View>
      <AddressMap mapsKey={mapsKey} initialPoint={form.point} onPoint={form.setPoint} onFill={form.fill} />
      <AddressFormFields form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: 60, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 16, fontSize: 18, color: Colors.black, fontFamily: Fonts.fontFamily.Aileron },
});
