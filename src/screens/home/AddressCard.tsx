import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dropdownBanner } from '../../components/dropdownBanner';
import { Deleteaddress } from '../../icons/Deleteaddress';
import { Homeicons } from '../../icons/Homeicons';
import { LocationIcons } from '../../icons/LocationIcons';
import { whatapp as WhatsAppIcon } from '../../icons/whatapp';
import { strings } from '../../i18n/strings';
import { keyValue } from '../../platform/keyValue';
import { linkOpener } from '../../platform/linkOpener';
import type { AppState } from '../../state/AppState';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { RBSheetModel, setcurrentaddress, setdeleteAddress } from '../../state/storeActions';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { forgetDeletedAddress } from '../address/forgetDeletedAddress';
import type { HomeNavigation } from './HomeNavigation';
import { isOpenableMapLink } from './isOpenableMapLink';
import { sheetContinuation } from './sheetContinuation';
import { whatsAppLink } from './whatsAppLink';

type Props = {
  item: CustomerAddress;
  navigation: HomeNavigation;
  /** closes the sheet */
  handleRbsheet: () => void;
  /** called once the back end has deleted the address */
  onDeleted: () => void;
};

const isCurrentAddress = (current: AppState['currentaddress'], address: CustomerAddress): boolean =>
  !!current && 'ContactAddressId' in current && String(current.ContactAddressId) === String(address.ContactAddressId);

/** One saved address in the Home sheet: pick it, open it on a map, share it, delete it, or continue with it. */
export function AddressCard({ item, navigation, handleRbsheet, onDeleted }: Props) {
  const store = useAppStore();
  const compact = useAppSelector((state) => state.Rbsheetmodelshow);
  const current = useAppSelector((state) => isCurrentAddress(state.currentaddress, item));
  const id = item.ContactAddressId;
  const buildingWord = Number(item.BuildingType) === 1 ? strings.Home_screen_apartment : strings.Home_screen_villa;
  const addressLine = [item.CityName, item.StreetName, item.BuildingNumber, buildingWord].join(' ');
  // the current address's own parts: always in compact mode, on its card alone when expanded
  const currentParts = compact || current;

  const handleLoadMore = () => {
    keyValue.setItem('UserFirstAddress', JSON.stringify(item)).catch(() => {});
    keyValue.setItem('GetUserAddressId', String(id)).catch(() => {});
    store.dispatch(setcurrentaddress(id));
    store.dispatch(RBSheetModel(!store.getState().Rbsheetmodelshow));
  };

  const handleMap = async () => {
    const link = item.MapAddress;
    if (typeof link !== 'string' || !isOpenableMapLink(link)) return;
    try {
      if (await linkOpener.canOpen(link)) await linkOpener.open(link);
    } catch {
      // a link no app takes is ignored
    }
  };

  const handleWhatsApp = () => {
    if (item.AddressMobileNo === null || item.AddressMobileNo === undefined) return;
    linkOpener.open(whatsAppLink(item, buildingWord)).catch(() => {});
  };

  const handleDeleteAddress = async () => {
    try {
      await store.dispatch(setdeleteAddress(id, store.getState().jwttoken));
    } catch {
      return;
    }
    await forgetDeletedAddress(store, id);
    onDeleted();
  };

  const handlenavigation = () => {
    // only the chosen address is carried on: with none chosen, the customer is asked for one
    if (!id || !isCurrentAddress(store.getState().currentaddress, item)) {
      dropdownBanner.show({ type: 'info', title: strings.Home_screen_continue, message: strings.Home_screen_placeholderforaddress });
      return;
    }
    handleRbsheet();
    const next = sheetContinuation(store.getState().getChooseService, item, store.getState().currentpackage);
    if (next?.route === 'LongTermPackage') navigation.navigate('LongTermPackage', next.params);
    else if (next?.route === 'ChooseOffer') navigation.navigate('ChooseOffer', next.params);
    else if (next?.route === 'CleaningScreen') navigation.navigate('CleaningScreen', next.params);
  };

  return (
    <Pressable testID={`sheet-card-${id}`} accessibilityRole="button" style={styles.card} onPress={handleLoadMore}>
      <View style={styles.nameRow}>
        <View style={styles.houseCircle}>
          <Homeicons width={16} height={16} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {item.Name}
        </Text>
        <Pressable testID={`sheet-map-${id}`} accessibilityRole="button" accessibilityLabel="map" style={styles.iconButton} onPress={handleMap}>
          <LocationIcons width={20} height={20} />
        </Pressable>
      </View>
      {currentParts ? <Text style={styles.recent}>{strings.Home_screen_Recentlyused}</Text> : null}
      <Text style={styles.line} numberOfLines={2}>
        {addressLine}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {item.AddressMobileNo}
      </Text>
      <View style={styles.rule} />
      <View style={styles.actions}>
        <Pressable testID={`sheet-whatsapp-${id}`} accessibilityRole="button" style={styles.action} onPress={handleWhatsApp}>
          <WhatsAppIcon width={18} height={18} />
          <Text style={styles.actionText}>{strings.Home_screen_whatapp}</Text>
        </Pressable>
        <Pressable testID={`sheet-delete-${id}`} accessibilityRole="button" style={styles.action} onPress={handleDeleteAddress}>
          <Deleteaddress width={18} height={18} />
          <Text style={styles.actionText}>{strings.Home_screen_delete}</Text>
        </Pressable>
        {currentParts ? (
          <Pressable testID={`sheet-continue-${id}`} accessibilityRole="button" style={styles.continue} onPress={handlenavigation}>
            <Text style={styles.continueText}>{strings.Home_screen_continue}</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 10, borderWidth: 1, borderColor: Colors.lightGray, backgroundColor: Colors.white },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  houseCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.backgroundcolor, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, color: Colors.black, fontFamily: Fonts.fontFamily.AileronBold },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  recent: { fontSize: 12, color: Colors.Tabprimary, fontFamily: Fonts.fontFamily.Aileronsemibold },
  line: { marginTop: 2, fontSize: 13, color: Colors.secondaryText, fontFamily: Fonts.fontFamily.Aileronregular },
  rule: { marginVertical: 8, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderColor },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { minHeight: 44, minWidth: 44, marginEnd: 14, flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionText: { fontSize: 13, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronregular },
  continue: { marginStart: 'auto', minHeight: 44, paddingHorizontal: 18, borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  continueText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.fontFamily.Aileronsemibold },
});
