/*
 * Shows the customer's default address in a panel at the bottom of the screen, with a button that
 * leads to adding another. Whether it is open is a flag in the app store, so other code can open
 * it and this panel closes itself by flipping the flag. The close button, the system's back action
 * and the add button all go through the same toggle. The address text is worked out from the store
 * on each render.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStatusBar } from '../../components/AppStatusBar';
import { CloseButton } from '../../icons/CloseButton';
import { strings } from '../../i18n/strings';
import type { AppState } from '../../state/AppState';
import { AddaddressModal } from '../../state/storeActions';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { vs } from '../../theme/scaling';
import type { HomeNavigation } from './HomeNavigation';

type Props = { navigation: HomeNavigation };

function defaultAddressText(address: AppState['currentaddress'], guest: boolean): string {
  // The placeholder stands in for a guest, for no address and for an address object without a
  // BuildingNumber key. The null check has to come before the "in" test, which throws on null or
  // undefined.
  if (guest || !address || !('BuildingNumber' in address)) return strings.Home_screen_placeholderforaddress;
  // A null or undefined ExtraInformation becomes empty text instead of the word "null" or
  // "undefined". The spaces around it stay, so number 12, name Olaya and city Riyadh give "12
  // Olaya  Riyadh" with two spaces before the city.
  return `${address.BuildingNumber} ${address.Name} ${address.ExtraInformation ?? ''} ${address.CityName}`;
}

/** The panel the header's city row opens: the default address and a way to add one. */
export function SetLocationModal({ navigation }: Props) {
  const store = useAppStore();
  const shown = useAppSelector((state) => state.AddAddressmodelshow);
  const currentaddress = useAppSelector((state) => state.currentaddress);
  const skipdata = useAppSelector((state) => state.skipdata);
  // The flag is read from the store at the moment of the press, not from the rendered value, so
  // the toggle reverses what is current. Two calls in a row therefore cancel out.
  const toggle = () => store.dispatch(AddaddressModal(!store.getState().AddAddressmodelshow));

  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={toggle}>
      {shown ? <AppStatusBar backgroundColor="rgba(0,0,0,0.2)" translucent /> : null}
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="set-location-modal">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{strings.Home_screen_SetLocation}</Text>
            <Pressable testID="set-location-close" accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={toggle}>
              <CloseButton width={18} height={18} />
            </Pressable>
          </View>
          <Text style={styles.label}>{strings.Home_screen_CurrentAddress}</Text>
          {/* flex alignment puts a Latin address at the start of an Arabic layout too */}
          <View style={styles.addressCell}>
            <Text testID="set-location-address" style={styles.address} numberOfLines={2}>
              {defaultAddressText(currentaddress, skipdata)}
            </Text>
          </View>
          <Pressable
            testID="set-location-add"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // The panel has to be closed explicitly, because its visibility follows the store
              // and not the navigation. Without this the modal would stay open over the address
              // screen.
              toggle();
              navigation.navigate('AddAddress', { editaddress: null });
            }}
          >
            <Text style={styles.buttonText}>{strings.Home_screen_AddNewAddress}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: { minHeight: vs(200), paddingHorizontal: 20, paddingBottom: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  title: { fontSize: 18, color: Colors.black, fontFamily: Fonts.fontFamily.AileronBold },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 13, color: Colors.gray, fontFamily: Fonts.fontFamily.Aileronregular },
  addressCell: { alignItems: 'flex-start' },
  address: { marginTop: 4, fontSize: 14, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronsemibold },
  button: { marginTop: 18, height: 48, borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: 15, fontFamily: Fonts.fontFamily.Aileronsemibold },
});
