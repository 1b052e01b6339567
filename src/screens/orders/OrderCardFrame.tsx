/*
 * Lays out an order card from ready-made texts and buttons, knowing nothing of the kind of order.
 * The caller's test id names the card and is extended for the title and package line, while each
 * cell brings its own. The height is fixed and exported, so whatever is added here must fit within
 * it or be cut off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LabelValueBlock } from '../../components/LabelValueBlock';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * `testID` is also the cell's React key, so it must be unique within its row.
 */
export type CardValue = { lable: string; value: string; testID: string };

type Props = {
  title: string;
  color: string;
  /** the package line under the band, when there is one */
  subtitle?: string | null;
  /** rows of one or two label-over-value pairs */
  rows: CardValue[][];
  /**
   * Spread to both ends of the row: a single child would sit at the start, so a card with one
   * button at the end needs an empty view before it.
   */
  buttons: ReactNode;
  testID: string;
};

/** The frame both order cards share: the band, label-over-value rows, a dashed line and the buttons. */
export function OrderCardFrame({ title, color, subtitle, rows, buttons, testID }: Props) {
  // An empty subtitle is left out like a missing one. Rows can use their index as key as long as a
  // card's rows keep their order.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.band, { backgroundColor: color }]}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
      </View>
      {subtitle ? (
        <Text style={[styles.subtitle, { color }]} numberOfLines={1} testID={`${testID}-package`}>
          {subtitle}
        </Text>
      ) : null}
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.testID} style={styles.cell} testID={cell.testID}>
              <LabelValueBlock lable={cell.lable} value={cell.value} stylesheet={styles.block} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.dashed} />
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

/** The height every order card has, so a list can place its rows without measuring them. */
export const orderCardHeight = 332;
/**
 * The card's own style adds no outer margin above or below, so a list has to add this gap itself:
 * one row then takes 332 + 12 = 344.
 */
export const orderCardGap = 12;

/**
 * The automatic top margin on `dashed` takes up the spare height, which keeps the line and the
 * buttons at the bottom with or without a package line. Content taller than the card is clipped,
 * not grown into.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, width: '90%', height: orderCardHeight, alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden' },
  band: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: Colors.white, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold, textAlign: 'left', writingDirection: 'auto' },
  subtitle: { marginTop: 8, paddingHorizontal: 16, fontSize: 14, fontFamily: FontsAlt.fontFamily.AileronBold },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  cell: { width: '50%', paddingEnd: 8 },
  block: { marginTop: 12 },
  dashed: { marginTop: 'auto', marginHorizontal: 16, borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.lightGray },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
