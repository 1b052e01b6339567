import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Deleteaddress } from '../icons/Deleteaddress';
import { Homeicons } from '../icons/Homeicons';
import { LocationIcons } from '../icons/LocationIcons';
import { whatapp as WhatsAppIcon } from '../icons/whatapp';
import { linkOpener } from '../platform/linkOpener';
import type { CustomerAddress } from '../state/records/CustomerAddress';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { isOpenableMapLink } from './isOpenableMapLink';
import { whatsAppLink } from './whatsAppLink';

/** The card's texts, from the section of the screen that shows it. */
export type AddressSheetCardTexts = { recent: string; apartment: string; villa: string; whatsapp: string; delete: string; continue: string };

type Props = {
  item: CustomerAddress;
  texts: AddressSheetCardTexts;
  /** the address as one line, as the screen joins its parts */
  addressLine: string;
  /** the "Recently used" label */
  showRecent: boolean;
  showContinue: boolean;
  /** drawn on light grey: the selected card of a whole list */
  highlighted?: boolean;
  /** names the card; its buttons get "-map-", "-whatsapp-", "-delete-" and "-continue-" with the address id */
  testIDPrefix: string;
  onPress: () => void;
  onDelete: () => void;
  onContinue: () => void;
};

/** A saved address in an address sheet: name with map link, address line, mobile, WhatsApp share, delete and continue. */
export function AddressSheetCard({ item, texts, addressLine, showRecent, showContinue, highlighted = false, testIDPrefix, onPress, onDelete, onContinue }: Props) {
  const id = item.ContactAddressId;
  // readers count every type but 1 as a villa
  const buildingWord = Number(item.BuildingType) === 1 ? texts.apartment : texts.villa;

  const openMap = async () => {
    const link = item.MapAddress;
    if (typeof link !== 'string' || !isOpenableMapLink(link)) return;
    try {
      if (await linkOpener.canOpen(link)) await linkOpener.open(link);
    } catch {
      // a link no app takes is ignored
    }
  };
  const share = () => {
    if (item.AddressMobileNo === null || item.AddressMobileNo === undefined) return;
    linkOpener.open(whatsAppLink(item, buildingWord)).catch(() => {});
  };

  return (
    <Pressable testID={`${testIDPrefix}-card-${id}`} accessibilityRole="button" style={[styles.card, highlighted && styles.highlighted]} onPress={onPress}>
      <View style={styles.nameRow}>
        <View style={styles.houseCircle}>
          <Homeicons width={16} height={16} />
        </View>
        <View style={styles.nameCell}>
          <Text style={styles.name} numberOfLines={1}>
            {item.Name}
          </Text>
        </View>
        <Pressable testID={`${testIDPrefix}-map-${id}`} accessibilityRole="button" accessibilityLabel="map" style={styles.iconButton} onPress={openMap}>
          <LocationIcons width={20} height={20} fill={Colors.primary} />
        </Pressable>
      </View>
      {/* flex alignment, unlike text alignment, puts Latin text at the start of an Arabic layout too */}
      <View style={styles.lines}>
        {showRecent ? <Text style={[styles.recent, highlighted && styles.recentOnGrey]}>{texts.recent}</Text> : null}
        <Text style={styles.line} numberOfLines={2}>
          {addressLine}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {item.AddressMobileNo}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.actions}>
        <Pressable testID={`${testIDPrefix}-whatsapp-${id}`} accessibilityRole="button" style={styles.action} onPress={share}>
          <WhatsAppIcon width={18} height={18} />
          <Text style={styles.actionText}>{texts.whatsapp}</Text>
        </Pressable>
        <Pressable testID={`${testIDPrefix}-delete-${id}`} accessibilityRole="button" style={styles.action} onPress={onDelete}>
          <Deleteaddress width={18} height={18} />
          <Text style={styles.actionText}>{texts.delete}</Text>
        </Pressable>
        {showContinue ? (
          <Pressable testID={`${testIDPrefix}-continue-${id}`} accessibilityRole="button" style={styles.continue} onPress={onContinue}>
            <Text style={styles.continueText}>{texts.continue}</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 10, borderWidth: 1, borderColor: Colors.lightGray, backgroundColor: Colors.white },
  highlighted: { backgroundColor: Colors.lightGray },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  houseCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.backgroundcolor, alignItems: 'center', justifyContent: 'center' },
  nameCell: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
  lines: { alignItems: 'flex-start' },
  name: { fontSize: 15, color: Colors.black, fontFamily: Fonts.fontFamily.AileronBold },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  recent: { fontSize: 12, color: Colors.Tabprimary, fontFamily: Fonts.fontFamily.Aileronsemibold },
  // the same blue, darker, to read on the grey of a selected card
  recentOnGrey: { color: '#00506B' },
  line: { marginTop: 2, fontSize: 13, color: Colors.secondaryText, fontFamily: Fonts.fontFamily.Aileronregular },
  rule: { marginVertical: 8, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderColor },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { minHeight: 44, minWidth: 44, marginEnd: 14, flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionText: { fontSize: 13, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronregular },
  continue: { marginStart: 'auto', minHeight: 44, paddingHorizontal: 18, borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  continueText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.fontFamily.Aileronsemibold },
});
