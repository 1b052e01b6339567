import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ArrowLeft } from '../../../icons/ArrowLeft';
import { ArrowRight } from '../../../icons/ArrowRight';
import { layoutDirection } from '../../../platform/layoutDirection';
import { Colors } from '../../../theme/Colors';
import { FontsAlt } from '../../../theme/FontsAlt';
import { CalendarDayCell } from './CalendarDayCell';
import { calendarMaxDate } from './isDayPressable';
import { monthTitle } from './monthTitle';
import { monthWeeks } from './monthWeeks';
import type { WeekdayEntry } from './WeekList';

type Props = {
  week: readonly WeekdayEntry[];
  /** a day of the month to show, "YYYY-MM-DD" */
  shownMonth: string;
  /** a day of the month the calendar reports as visible: titles the header */
  currentMonth: string;
  today: string;
  selectedDate: string;
  isPressable: (day: string) => boolean;
  onDayPress: (day: string) => void;
  onVisibleMonth: (day: string) => void;
  onArrowLeft: () => void;
  onArrowRight: () => void;
};

/** Drawn grey as outside the month or the bookable range; today never is. */
function isOutside(day: string, shownMonth: string, today: string): boolean {
  return day !== today && (day < today || day > calendarMaxDate || day.slice(0, 7) !== shownMonth.slice(0, 7));
}

/** The start-date calendar: one month at a time, changed only by its arrows; week rows follow the layout direction. */
export function StartDateCalendar(props: Props) {
  const { week, shownMonth, currentMonth, today, selectedDate, isPressable, onDayPress } = props;
  const { width } = useWindowDimensions();
  const rtl = layoutDirection.isRTL();
  // the back arrow points to the row's start in either direction
  const Back = rtl ? ArrowRight : ArrowLeft;
  const Forward = rtl ? ArrowLeft : ArrowRight;
  // the header's title follows each month the arrows move to
  const { onVisibleMonth } = props;
  const firstMonth = useRef(shownMonth);
  useEffect(() => {
    if (shownMonth !== firstMonth.current) onVisibleMonth(shownMonth);
  }, [shownMonth, onVisibleMonth]);
  return (
    <View style={[styles.box, { width: width * 0.85 + 20 }]}>
      <View style={styles.header}>
        <Pressable testID="calendar-previous-month" accessibilityRole="button" accessibilityLabel="previous month" onPress={props.onArrowLeft} style={styles.arrow}>
          <Back width={4} height={8} />
        </Pressable>
        <Text testID="calendar-month" style={styles.month}>
          {monthTitle(currentMonth, rtl)}
        </Text>
        <Pressable testID="calendar-next-month" accessibilityRole="button" accessibilityLabel="next month" onPress={props.onArrowRight} style={styles.arrow}>
          <Forward width={4} height={8} />
        </Pressable>
      </View>
      <View style={styles.weekNames}>
        {week.map((entry) => (
          <Text key={entry.value} numberOfLines={1} style={styles.weekName}>
            {entry.week}
          </Text>
        ))}
      </View>
      <View testID="start-date-calendar" style={[styles.grid, { width: width * 0.85 }]}>
        {monthWeeks(shownMonth).map((days) => (
          <View key={days[0]} style={styles.week}>
            {days.map((day) => (
              <View key={day} style={styles.dayColumn}>
                <CalendarDayCell
                  day={day}
                  number={String(Number(day.slice(8)))}
                  pressable={isPressable(day)}
                  chosen={day === selectedDate}
                  outside={isOutside(day, shownMonth, today)}
                  onPress={onDayPress}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', minHeight: 300, marginTop: 10, paddingHorizontal: 10, paddingBottom: 8, borderRadius: 8, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4, marginTop: 6 },
  // the 32-wide arrow buttons, in a press area a finger can hit
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 15, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  weekNames: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 5, marginBottom: 4 },
  weekName: { flex: 1, textAlign: 'center', fontSize: 11, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronregular },
  grid: { paddingHorizontal: 5 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 1 },
  dayColumn: { flex: 1, alignItems: 'center' },
});
