/*
 * Renders the rows in the order given and keeps no state. A row's kind decides its wording: a
 * package row shows label and value as they are, other rows get a colon and the currency. The
 * emphasis of the total depends on position alone, so the caller must put the charged amount last.
 */
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import type { AmountRow } from './checkoutAmountRows';
import { checkoutCardStyle } from './checkoutCardStyle';

/** The package line and the amounts, each followed by "SAR"; the last row is what is charged. */
export function AmountsCard({ rows }: { rows: AmountRow[] }) {
  return (
    <View style={styles.card} testID="checkout-amounts">
      {rows.map((row, index) => {
        // A single row has index 0 and length 1, so it takes the total's look; an empty list gives
        // a card with no rows.
        const last = index === rows.length - 1;
        // The label is React key, test id and index into strings at once, so it must be unique
        // within the list.
        return (
          <View key={row.label} style={[styles.row, last && styles.total]} testID={`checkout-amount-${row.label}`}>
            <Text style={[styles.label, last && styles.totalText]}>{row.kind === 'package' ? strings[row.label] : `${strings[row.label]} :`}</Text>
            <Text style={[styles.value, last && styles.totalText]} testID={`checkout-amount-${row.label}-value`}>
              {row.kind === 'package' ? row.value : `${row.value} ${strings.Check_out_screen_sar}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: checkoutCardStyle,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 6, gap: 12 },
  total: { marginTop: 6, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderColor },
  label: { flexShrink: 1, fontSize: 14, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronregular, textAlign: 'left' },
  value: { flexShrink: 1, fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronsemibold, textAlign: 'right' },
  totalText: { fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
});
