import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SummaryArrowRight } from '../../../icons/SummaryArrowRight';
import { layoutDirection } from '../../../platform/layoutDirection';
import { Colors } from '../../../theme/Colors';
import { FontsAlt } from '../../../theme/FontsAlt';

type Props = {
  /** the amount and the line under it; without them the row holds the button alone, centred */
  amount?: { text: string; note: string };
  label: string;
  onPress: () => void;
  /** the button's arrow, on the proceed button only */
  arrow?: boolean;
  disabled?: boolean;
  testID: string;
};

/** The white bar at a summary's bottom: the amount before VAT and the blue button. */
export function PayRow({ amount, label, onPress, arrow = false, disabled = false, testID }: Props) {
  return (
    <View style={[styles.row, !amount && styles.centred]}>
      {amount ? (
        <View style={styles.amountArea}>
          <Text testID={`${testID}-amount`} style={[styles.amount, { textAlign: layoutDirection.textAlign() }]}>
            {amount.text}
          </Text>
          <Text style={[styles.note, { textAlign: layoutDirection.textAlign() }]}>{amount.note}</Text>
        </View>
      ) : null}
      <Pressable testID={testID} accessibilityRole="button" aria-disabled={disabled} disabled={disabled} onPress={onPress} style={styles.buttonArea}>
        <View style={[styles.button, disabled && styles.waiting]}>
          <Text style={styles.label}>{label}</Text>
          {arrow ? (
            // the arrow points the way on: leftwards in a right-to-left layout
            <View style={layoutDirection.isRTL() ? styles.mirrored : undefined}>
              <SummaryArrowRight width={10} height={16} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 92,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    shadowColor: Colors.boxShadowColor,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  centred: { justifyContent: 'center' },
  amountArea: { flexShrink: 1, marginEnd: 12 },
  amount: { fontSize: 20, fontWeight: 'bold', color: Colors.primary },
  note: { fontSize: 13, color: Colors.gray },
  // a finger-sized press area around the 36-high button
  buttonArea: { height: 44, justifyContent: 'center' },
  button: { width: 168, height: 36, borderRadius: 25, backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  waiting: { opacity: 0.5 },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { color: Colors.white, fontSize: 14, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
});
