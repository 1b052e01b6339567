/*
 * Draws a ring with a label inside one pressable row and fills the ring with a dot when selected.
 * It keeps no state: a press only calls back, and the mark moves once the parent passes a new
 * `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { FontsAlt } from '../theme/FontsAlt';

type Props = { label: string; selected: boolean; onPress: () => void; testID: string };

/** A round choice with its text; the button and the text both select it. */
export function RadioButton({ label, selected, onPress, testID }: Props) {
  // Pressing an already selected choice calls onPress again.
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={selected} onPress={onPress} style={styles.option}>
      <View style={[styles.ring, selected && styles.ringSelected]}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The 2-wide border leaves 16 inside the ring, so the dot of 10 sits with 3 around it. The label
 * may shrink, so a long one is cut on its single line.
 */
const styles = StyleSheet.create({
  option: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingEnd: 6 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  ringSelected: { borderColor: Colors.Tabprimary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Tabprimary },
  label: { marginStart: 6, flexShrink: 1, fontSize: 13, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
