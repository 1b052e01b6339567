/*
 * Draws a pressable from two flags and keeps no state of its own, so the spinner stays until the
 * parent clears running. Either flag alone blocks presses.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme/Colors';

type Props = {
  disabled: boolean;
  /** an Apple Pay attempt runs: a spinner until its outcome, and presses do nothing */
  running: boolean;
  onPress: () => void;
};

/** The white "buy" button of Apple Pay. */
export function ApplePayButton({ disabled, running, onPress }: Props) {
  // Dimming needs disabled without running: with both true the button keeps full opacity around
  // its spinner, so a running attempt doesn't look like one that can't start.
  return (
    <Pressable
      testID="checkout-apple-pay"
      accessibilityRole="button"
      accessibilityLabel="Buy with Apple Pay"
      aria-disabled={disabled || running}
      aria-busy={running}
      disabled={disabled || running}
      onPress={onPress}
      style={[styles.button, disabled && !running && styles.waiting]}
    >
      {running ? <ActivityIndicator size="small" color={Colors.black} testID="checkout-apple-pay-loader" /> : <Text style={styles.text}>Buy with Apple Pay</Text>}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button at 48 or more when the text gives way to the smaller
 * spinner.
 */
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
