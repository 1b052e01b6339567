import { Pressable, StyleSheet, Text } from 'react-native';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = { testID: string; label: string; colour: string; count: string; onPress: () => void };

/** A count tile over the tickets: its label in the list's colour, the count under it; a tap shows that list. */
export function TicketCountTile({ testID, label, colour, count, onPress }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <Text style={[styles.label, { color: colour }]} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.count} testID={`${testID}-count`}>
        {count}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 80, marginHorizontal: 8, paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', ...cardShadow },
  label: { fontSize: 15, textAlign: 'center', fontFamily: FontsAlt.fontFamily.AileronBold },
  // keeps its line while the count is still blank
  count: { minHeight: 28, marginTop: 6, fontSize: 22, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
});
