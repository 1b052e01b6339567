import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** empty while the field has no error */
  error: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** names the input; its error text gets "-error" after it */
  testID: string;
};

/** One field of the address form: label above, error in red under it. */
export function AddressField({ label, value, onChangeText, error, keyboardType = 'default', maxLength, testID }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCorrect={false}
      />
      {error !== '' ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '90%', alignSelf: 'center', marginTop: 12 },
  label: { fontSize: 13, color: Colors.primaryText, fontFamily: Fonts.fontFamily.Aileronregular },
  input: {
    height: 44,
    marginTop: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    fontSize: 14,
    color: Colors.black,
  },
  error: { marginTop: 4, fontSize: 11, color: '#F01F0E', fontFamily: Fonts.fontFamily.Aileron },
});
