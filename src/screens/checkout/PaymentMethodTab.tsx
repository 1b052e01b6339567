/*
 * Shows the card method as a fixed, selected tab beside a refresh control. It holds no state: the
 * parent says when a refresh is running and does the work.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { Debitcard } from '../../icons/Debitcard';
import { refresh } from '../../icons/refresh';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * Capitalised because JSX would read a lower-case tag as a built-in element.
 */
const Refresh = refresh;

type Props = { transactionloader: boolean; onRefresh: () => void };

/** The one payment method, always chosen, with the control that reloads the payment reference. */
export function PaymentMethodTab({ transactionloader, onRefresh }: Props) {
  // While `transactionloader` is true the spinner replaces the button, so a second refresh can't
  // be pressed from here. Both use the same 44 by 44 style, which keeps the row from shifting when
  // they swap.
  return (
    <View style={styles.row}>
      <View style={styles.tab} accessibilityRole="tab" aria-selected>
        <Debitcard width={24} height={24} />
        <Text style={styles.label}>{strings.Check_out_screen_debitcardcreditcard}</Text>
      </View>
      {transactionloader ? (
        <ActivityIndicator size="small" color={Colors.primary} style={styles.control} testID="checkout-refresh-loader" />
      ) : (
        <Pressable testID="checkout-refresh" accessibilityRole="button" accessibilityLabel={strings.Check_out_screen_refresh_reference} onPress={onRefresh} style={styles.control}>
          <Refresh width={20} height={17} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The tab and its label may shrink, so a long translation gives way before the control is pushed
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tab: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    backgroundColor: '#EAF8FD',
  },
  label: { flexShrink: 1, fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
