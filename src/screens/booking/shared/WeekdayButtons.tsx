/*
 * Draws a week's entries as a wrapping grid of buttons and leaves Friday out. The component keeps
 * no state: the parent decides through `isHighlighted` which buttons look chosen and learns of
 * presses through `onPress`. Both callbacks get the entry together with its position in the full
 * `week`, not its place among the buttons drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontsAlt } from '../../../theme/FontsAlt';
import type { WeekdayEntry } from './WeekList';

type Props = {
  week: readonly WeekdayEntry[];
  isHighlighted: (entry: WeekdayEntry, position: number) => boolean;
  onPress: (entry: WeekdayEntry, position: number) => void;
};

/**
 * Compared with the index in `week`, not with `entry.value`, so the list must come Sunday first,
 * as `WeekList` builds it.
 */
const fridayPosition = 5;

/** The weekday buttons, three to a row; Friday is never offered, so never drawn. */
export function WeekdayButtons({ week, isHighlighted, onPress }: Props) {
  // Positions are attached before Friday is dropped, so Saturday still reports 6 although it is
  // the sixth button drawn.
  const offered = week.map((entry, position) => ({ entry, position })).filter(({ position }) => position !== fridayPosition);
  return (
    <View style={styles.grid}>
      {offered.map(({ entry, position }) => {
        const highlighted = isHighlighted(entry, position);
        return (
          <Pressable
            key={entry.value}
            testID={`weekday-${entry.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: highlighted }}
            onPress={() => onPress(entry, position)}
            style={styles.pressArea}
          >
            <View style={[styles.button, highlighted && styles.highlighted]}>
              <Text style={[styles.label, highlighted && styles.highlightedLabel]}>{entry.week}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three 100-wide buttons leave 30 of the 330, shared as two gaps of 15; a fourth does not fit and
 * wraps.
 */
const styles = StyleSheet.create({
  grid: { width: 330, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  // the 40-high button sits in a press area a finger can hit
  pressArea: { width: 100, height: 48, justifyContent: 'center' },
  button: { width: 100, height: 40, borderRadius: 6, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  label: { fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
  highlightedLabel: { color: Colors.white },
});
