import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';

type Props = {
  /** "YYYY-MM-DD" */
  day: string;
  number: string;
  pressable: boolean;
  chosen: boolean;
  /** the calendar draws the day as outside its month or range */
  outside: boolean;
  onPress: (day: string) => void;
};

// a day that cannot be chosen fades; one outside the month that can be chosen stays readable
const grey = '#d9e1e8';

/** One day of the start-date calendar: a 25-wide disc in a press area a finger can hit. */
export function CalendarDayCell({ day, number, pressable, chosen, outside, onPress }: Props) {
  const colour = !pressable ? grey : chosen ? Colors.white : outside ? Colors.mutedText : Colors.black;
  return (
    <Pressable
      testID={`calendar-day-${day}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, selected: chosen }}
      disabled={!pressable}
      onPress={() => onPress(day)}
      style={styles.pressArea}
    >
      <View style={[styles.disc, pressable && chosen && styles.chosen]}>
        <Text style={[styles.number, { color: colour }]}>{number}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#8840FF' },
  number: { fontSize: 13 },
});
