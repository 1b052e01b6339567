/*
 * Lays out ready-made texts in a wrapping grid, in the order given.
 */
import { StyleSheet, View } from 'react-native';
import { LabelValueBlock } from '../../components/LabelValueBlock';

/**
 * The testID doubles as the React key, so it must be unique within one grid.
 */
export type GridValue = { lable: string; value: string; testID: string };

/** Label-over-value pairs, two to a row. */
export function ValueGrid({ values }: { values: GridValue[] }) {
  return (
    <View style={styles.grid}>
      {values.map((entry) => (
        <View key={entry.testID} style={styles.cell} testID={entry.testID}>
          <LabelValueBlock lable={entry.lable} value={entry.value} stylesheet={styles.block} />
        </View>
      ))}
    </View>
  );
}

/**
 * Half-width cells wrap after every second one; an odd last entry leaves the other half empty.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingEnd: 8 },
  block: { marginTop: 12 },
});
