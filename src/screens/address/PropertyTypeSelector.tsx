import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DropDown } from '../../icons/DropDown';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

type Props = {
  /** the chosen type's label; empty before a pick */
  chosenLabel: string;
  open: boolean;
  /** empty while there is no error */
  error: string;
  onToggle: () => void;
  onPick: (type: 1 | 2, label: string) => void;
};

/** The property-type drop-down: Apartment (1) or Villa (2). */
export function PropertyTypeSelector({ chosenLabel, open, error, onToggle, onPick }: Props) {
  const options = [
    { type: 1 as const, label: strings.add_address_screen_apartment, testID: 'address-property-apartment' },
    { type: 2 as const, label: strings.add_address_screen_villa, testID: 'address-property-villa' },
  ];
  return (
    <View style={styles.field}>
      <Pressable testID="address-property-type" accessibilityRole="button" style={styles.box} onPress={onToggle}>
        <Text style={[styles.value, chosenLabel === '' && styles.placeholder]}>
          {chosenLabel === '' ? strings.add_address_screen_propertytype : chosenLabel}
        </Text>
        <DropDown width={12} height={8} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {options.map((option) => (
            <Pressable key={option.type} testID={option.testID} accessibilityRole="button" style={styles.option} onPress={() => onPick(option.type, option.label)}>
              <Text style={styles.value}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {error !== '' ? (
        <Text testID="address-property-type-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '90%', alignSelf: 'center', marginTop: 12 },
  box: {
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: 14, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronregular },
  placeholder: { color: Colors.mutedText },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: Colors.lightGray, backgroundColor: Colors.white },
  option: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  error: { marginTop: 4, fontSize: 11, color: '#F01F0E', fontFamily: Fonts.fontFamily.Aileron },
});
