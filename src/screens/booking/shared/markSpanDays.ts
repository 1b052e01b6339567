import dayjs from 'dayjs';

/** A calendar mark: the day is drawn disabled and takes no touch. */
export type DayMark = { disabled: true; disableTouchEvent: true };
export type MarkedDates = Record<string, DayMark>;

export type MarkedSpan = { markedDates: MarkedDates; firstDay: string; lastDay: string };

const dayKey = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');

/**
 * Walks the whole Sunday-to-Saturday weeks from the week holding the first of `month` (1-12) of `year`
 * to the last week ending by the end of the same month a year later, marking each day whose weekday
 * (Sunday 0) `isMarked` names. Days outside the span carry no mark, so the span's ends come back too.
 */
export function markSpanDays(month: number, year: number, isMarked: (weekday: number) => boolean): MarkedSpan {
  const markedDates: MarkedDates = {};
  let cursor = dayjs(new Date(year, month - 1, 1));
  const end = cursor.add(1, 'year').endOf('month');
  const firstDay = dayKey(cursor.day(0));
  let lastDay = firstDay;
  while (cursor.isBefore(end)) {
    for (let weekday = 0; weekday <= 6; weekday += 1) {
      cursor = cursor.day(weekday);
      if (isMarked(weekday)) markedDates[dayKey(cursor)] = { disabled: true, disableTouchEvent: true };
    }
    lastDay = dayKey(cursor);
    cursor = cursor.add(7, 'day');
  }
  return { markedDates, firstDay, lastDay };
}
