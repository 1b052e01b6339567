/*
 * Draws the property-type choice with an error line below it and keeps no state: the parent holds
 * the pick, the open flag and the error, and learns of taps through the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DropDownList } from '../../components/DropDownList';
import { strings } from '../../i18n/strings';
import { Fonts } from '../../theme/Fonts';

type Props = {
  /** 1 apartment, 2 villa, null before a pick */
  chosen: 1 | 2 | null;
  /**
   * Nothing here changes this flag; the parent has to flip it when `onToggle` fires.
   */
  open: boolean;
  /** empty while there is no error */
  error: string;
  onToggle: () => void;
  onPick: (type: 1 | 2) => void;
};

/** The property-type drop-down: Apartment (1) or Villa (2). */
export function PropertyTypeSelector({ chosen, open, error, onToggle, onPick }: Props) {
  // Built on each render, so the labels follow the current strings. `as const` keeps the values
  // typed as 1 and 2, which is what `onPick` accepts.
  const options = [
    { value: 1 as const, label: strings.add_address_screen_apartment },
    { value: 2 as const, label: strings.add_address_screen_villa },
  ];
  return (
    <View style={styles.field}>
      <DropDownList
        testID="address-property-type"
        options={options}
        chosen={chosen}
        placeholder={strings.add_address_screen_propertytype}
        open={open}
        onToggle={onToggle}
        onChoose={onPick}
      />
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
  error: { marginTop: 4, fontSize: 11, color: '#F01F0E', fontFamily: Fonts.fontFamily.Aileron },
});
