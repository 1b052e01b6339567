import { Pressable, StyleSheet, Text } from 'react-native';
import { cardShadow } from '../theme/cardShadow';
import { Colors } from '../theme/Colors';
import { FontsAlt } from '../theme/FontsAlt';

type Props = {
  /** names the tile; its count gets "-count" after it */
  testID: string;
  label: string;
  count: string;
  labelColour?: string;
  countColour?: string;
  /** as high as it is wide, for a row of three */
  square?: boolean;
  onPress: () => void;
};

/** A tile of a count and its label, leading to the list it counts. */
export function CountTile({ testID, label, count, labelColour = Colors.black, countColour = Colors.black, square = false, onPress }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.tile, square && styles.square]} onPress={onPress}>
      <Text style={[styles.label, { color: labelColour }]} numberOfLines={2}>
        {label}
      </Text>
      <Text style={[styles.count, { color: countColour }]} testID={`${testID}-count`}>
        {count}
      </Text>
    </Pressable>
  );
}

const countTileHeight = 80;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: countTileHeight,
    marginHorizontal: 8,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  square: { aspectRatio: 1 },
  label: { fontSize: 15, textAlign: 'center', fontFamily: FontsAlt.fontFamily.AileronBold },
  // keeps its line while the count is still blank
  count: { minHeight: 28, marginTop: 6, fontSize: 22, fontFamily: FontsAlt.fontFamily.AileronBold },
});
