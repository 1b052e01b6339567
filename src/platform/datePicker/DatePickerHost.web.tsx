/*
 * Draws the app's own month calendar as the browser's date picker. `DatePickerHost` waits for a
 * request from `pickerRequests` and mounts `PickerDialog` for it; the dialog keeps the month state
 * and reports a date, or null for a cancel. The host then clears the request and passes the result
 * to its `answer`. Days travel as "YYYY-MM-DD" text inside the dialog and become a `Date` when one
 * is pressed.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { commonWeekLabels } from '../../screens/booking/shared/commonWeekLabels';
import { calendarMaxDate } from '../../screens/booking/shared/isDayPressable';
import { StartDateCalendar } from '../../screens/booking/shared/StartDateCalendar';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { dayAtTimeOf } from './dayAtTimeOf';
import { pickerRequests, type PendingPick } from './pickerRequests';

/**
 * Zero-padded, year-first text sorts in date order, so days can be compared as strings:
 * "2026-12-31" comes before "2027-01-01".
 */
const dayKey = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');

/** The browser's picker: the app's month calendar from the earliest day on; a pressed day is picked at the present time of day. */
function PickerDialog({ pending, onAnswer }: { pending: PendingPick; onAnswer: (date: Date | null) => void }) {
  const first = dayKey(dayjs(pending.minimumDate));
  // `shownMonth` is moved by the arrows, while `currentMonth` follows what the calendar reports
  // through `onVisibleMonth`. Both hold a full day key, starting at the earliest day.
  const [shownMonth, setShownMonth] = useState(first);
  const [currentMonth, setCurrentMonth] = useState(first);
  // dayjs keeps the result inside the target month: one month on from "2027-01-31" is
  // "2027-02-28", so no month is skipped.
  const moveMonth = (months: number) => setShownMonth(dayKey(dayjs(shownMonth).add(months, 'month')));
  // The left arrow acts only when the shown month is later than the first one: with "2026-12-26"
  // as the earliest day, January 2027 can go back but December 2026 cannot. Both ends of the
  // pressable range are included. The clock is read at the press, so the picked time is not that
  // of the opening.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => onAnswer(null)}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="date-picker">
          <StartDateCalendar
            week={commonWeekLabels()}
            shownMonth={shownMonth}
            currentMonth={currentMonth}
            onVisibleMonth={setCurrentMonth}
            onArrowLeft={() => dayjs(shownMonth).isAfter(first, 'month') && moveMonth(-1)}
            onArrowRight={() => moveMonth(1)}
            today={first}
            selectedDate=""
            isPressable={(day) => day >= first && day <= calendarMaxDate}
            onDayPress={(day) => onAnswer(dayAtTimeOf(day, new Date()))}
          />
          <Pressable testID="date-picker-cancel" accessibilityRole="button" style={styles.cancel} onPress={() => onAnswer(null)}>
            <Text style={styles.cancelText}>{strings.common_cancel_button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the browser's picker while one is asked for; draw it inside the layer that opens the picker. */
export function DatePickerHost() {
  const [pending, setPending] = useState<PendingPick | null>(null);
  // The unsubscribe is returned as the cleanup, so an unmounted host receives no more requests.
  useEffect(() => pickerRequests.subscribe(setPending), []);
  if (!pending) return null;
  // Clearing the request unmounts the dialog, so the next one starts again from its own earliest
  // day and not from the month last paged to.
  const answer = (date: Date | null) => {
    setPending(null);
    pending.answer(date);
  };
  return <PickerDialog pending={pending} onAnswer={answer} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { marginHorizontal: 12, paddingBottom: 8, borderRadius: 10, backgroundColor: Colors.white },
  cancel: { alignSelf: 'center', minWidth: 120, minHeight: 44, borderRadius: 22, borderWidth: 1, borderColor: Colors.accent, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  cancelText: { color: Colors.accent, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
});
