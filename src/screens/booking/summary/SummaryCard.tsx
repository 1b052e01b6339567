import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LabelValueBlock } from '../../../components/LabelValueBlock';
import { cardShadow } from '../../../theme/cardShadow';
import { Colors } from '../../../theme/Colors';

export type SummaryRow = [label: string, value: string];

type Props = { rows: SummaryRow[]; children?: ReactNode; testID?: string };

/** A white rounded card of label-over-value rows, one under the other; `children` come before the rows. */
export function SummaryCard({ rows, children, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
      {rows.map(([label, value], index) => (
        // the rows never move; labels read empty until the texts load
        <LabelValueBlock key={index} lable={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 15,
    paddingHorizontal: 18,
    paddingBottom: 18,
    borderRadius: 12,
    backgroundColor: Colors.white,
    ...cardShadow,
  },
});
