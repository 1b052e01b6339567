import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme/Colors';

type Props = { disabled: boolean; onPress: () => void };

/** The white "buy" button of Apple Pay. */
export function ApplePayButton({ disabled, onPress }: Props) {
  return (
    <Pressable
      testID="checkout-apple-pay"
      accessibilityRole="button"
      accessibilityLabel="Buy with Apple Pay"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.waiting]}
    >
      <Text style={styles.text}>Buy with Apple Pay</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 20,
    marginTop: 15,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.5 },
  text: { fontSize: 17, color: Colors.black, fontWeight: '600', writingDirection: 'ltr' },
});
