/*
 * Draws a saved address as a card from the record alone, keeping no state of its own. The property
 * type is turned into a label first, then four label and value pairs are mapped to rows of the
 * same shape. Pressing delete hands the record to onDelete and changes nothing here, so the card
 * stays until the parent stops rendering it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import { Deleteaddress } from '../../icons/Deleteaddress';
import { strings } from '../../i18n/strings';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { Colors } from '../../theme/Colors';
import { cardShadow } from '../../theme/cardShadow';
import { FontsAlt } from '../../theme/FontsAlt';
import { s } from '../../theme/scaling';

/**
 * memo compares both props by reference: an onDelete created anew on each parent render redraws
 * the card, and a record changed in place does not.
 */
type Props = { address: CustomerAddress; onDelete: (address: CustomerAddress) => void };

/** One saved address: its name with a delete button over city, property type, street and block number. */
export const AddressCard = memo(function AddressCard({ address, onDelete }: Props) {
  // readers count every type but 1 as a villa
  const propertyType = Number(address.BuildingType) === 1 ? strings.Address_List_screen_apartment : strings.Address_List_screen_villa;
  // Order here is order on screen, and the label doubles as the React key, so the four texts must
  // differ in every language. The type goes through Number, so '1' and 1 both give apartment,
  // while null becomes 0 and gives villa.
  const rows = [
    [strings.Address_List_screen_city, address.CityName],
    [strings.Address_List_screen_propertytype, propertyType],
    [strings.Address_List_screen_street, address.StreetName],
    [strings.Address_List_screen_blocknumber, address.BuildingNumber],
  ];
  // ContactAddressId goes into the test ids to tell cards in a list apart.
  return (
    <View style={styles.card} testID={`address-card-${address.ContactAddressId}`}>
      <View style={styles.top}>
        <Text style={styles.name}>{address.Name}</Text>
        <PaddedPressable testID={`address-delete-${address.ContactAddressId}`} accessibilityLabel="delete address" drawing={{ width: 20, height: 20 }} onPress={() => onDelete(address)}>
          <Deleteaddress width={20} height={20} />
        </PaddedPressable>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {/* flex alignment, unlike text alignment, follows the layout direction for text of either script */}
          <View style={styles.valueCell}>
            <Text numberOfLines={1} style={styles.value}>
              {value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Label and value share the row as 40% and 60% of the width inside the padding: with a card 313
 * wide, 273 remain, about 109 and 164. flexShrink lets a long name wrap instead of pushing the
 * delete button out.
 */
const styles = StyleSheet.create({
  card: {
    width: s(313),
    alignSelf: 'center',
    marginTop: 15,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  top: { paddingHorizontal: 20, marginBottom: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  row: { paddingHorizontal: 20, marginBottom: 7, flexDirection: 'row', justifyContent: 'space-between' },
  label: { width: '40%', fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  valueCell: { width: '60%', alignItems: 'flex-end' },
  value: { fontSize: 14, color: Colors.mutedText, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
