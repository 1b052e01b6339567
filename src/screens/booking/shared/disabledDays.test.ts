/*
 * Checks the calendar rule from the marks to the press. `markSpanDays` is tried first for the ends
 * of its span, then the single-choice and multiple-choice builders for which weekdays they mark,
 * and last `isDayPressable` on the spans those builders return. The dates are fixed, so nothing
 * depends on the day the tests run.
 */
import { getDaysInMonth } from './getDaysInMonth';
import { getDaysInMonthmuti } from './getDaysInMonthmuti';
import { isDayPressable } from './isDayPressable';
import { markSpanDays } from './markSpanDays';

/**
 * Noon without a zone is read as local time, so `getDay` names the same calendar day in any time
 * zone; a bare date would be read as UTC and could fall on the day before.
 */
const weekdayOf = (key: string) => new Date(`${key}T12:00:00`).getDay();
/**
 * "YYYY-MM-DD" keys sort as text in calendar order, so the first and last entries are the span's
 * ends.
 */
const keys = (marks: Record<string, unknown>) => Object.keys(marks).sort();

describe('the span of the disabled-day rule', () => {
  test.each([
    ['December 2026', 12, 2026, '2026-11-29', '2027-12-25'],
    ['March 2026, whose first day is a Sunday', 3, 2026, '2026-03-01', '2027-03-27'],
    ['February 2027', 2, 2027, '2027-01-31', '2028-02-26'],
  ])('opened in %s runs from %s to %s in whole weeks', (_month, month, year, first, last) => {
    // Marking every weekday makes the marks show the whole span. For December 2026 the last week
    // ends on 25 December 2027, because the next Saturday, 1 January 2028, is past the end of the
    // month.
    const span = markSpanDays(month, year, () => true);
    expect(span.firstDay).toBe(first);
    expect(span.lastDay).toBe(last);
    const marked = keys(span.markedDates);
    expect(marked[0]).toBe(first);
    expect(marked[marked.length - 1]).toBe(last);
    expect(marked.length % 7).toBe(0);
    expect(weekdayOf(first)).toBe(0);
    expect(weekdayOf(last)).toBe(6);
  });

  // 56 weeks of 7 days make 392 keys; a skipped week would lower the count.
  it('marks every day of the 56 weeks from November 2026 to December 2027 once', () => {
    expect(keys(markSpanDays(12, 2026, () => true).markedDates)).toHaveLength(392);
  });
});

describe('single choice', () => {
  it('at the Friday preset marks the Fridays alone', () => {
    // With nothing pressed yet, index 5 is the weekday to mark; one Friday in each of the 56 weeks
    // gives 56 marks.
    const { markedDates } = getDaysInMonth(12, 2026, 5, true);
    const marked = keys(markedDates);
    expect(marked.every((key) => weekdayOf(key) === 5)).toBe(true);
    expect(marked).toHaveLength(56);
    expect(markedDates['2026-12-04']).toEqual({ disabled: true, disableTouchEvent: true });
  });

  it('after Tuesday is pressed leaves only the Tuesdays unmarked, Fridays included in the marks', () => {
    // The last argument turns the rule round: index 2 is now the only weekday left unmarked, so
    // Friday is marked merely for not being Tuesday.
    const { markedDates } = getDaysInMonth(12, 2026, 2, false);
    expect(markedDates['2026-12-01']).toBeUndefined();
    expect(markedDates['2026-12-08']).toBeUndefined();
    expect(markedDates['2026-12-04']).toBeDefined();
    expect(markedDates['2026-12-07']).toBeDefined();
    expect(keys(markedDates).filter((key) => weekdayOf(key) === 2)).toEqual([]);
  });
});

describe('multiple choice', () => {
  test.each([
    ['Sunday and Wednesday', [0, 3], [0, 3]],
    ['Monday, Tuesday and Saturday', [1, 2, 6], [1, 2, 6]],
    ['nothing', [], []],
  ])('with %s chosen leaves exactly those weekdays unmarked', (_case, chosen, open) => {
    const { markedDates } = getDaysInMonthmuti(12, 2026, chosen);
    const openWeekdays = new Set<number>();
    // Months count from 0 here, so the loop runs from 29 November 2026 to 25 December 2027, the
    // ends of the span.
    for (let day = new Date(2026, 10, 29); day <= new Date(2027, 11, 25); day.setDate(day.getDate() + 1)) {
      const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      // One unmarked day is enough to open its weekday, so a weekday that was not chosen must be
      // marked in every week to stay out of the set.
      if (!markedDates[key]) openWeekdays.add(day.getDay());
    }
    expect([...openWeekdays].sort()).toEqual(open);
  });
});

describe('which calendar days can be pressed', () => {
  const tuesdays = getDaysInMonth(12, 2026, 2, false);
  const beforeAnyPress = getDaysInMonth(12, 2026, 5, true);
  // Days after 25 December 2027 carry no mark, so the Tuesday 28 December is turned down by
  // `lastDay` alone; 1 December is unmarked too and fails for being before today.
  test.each([
    ['today, a Tuesday, with Tuesday chosen', tuesdays, '2026-12-08', '2026-12-08', true],
    ['a Tuesday earlier this month', tuesdays, '2026-12-01', '2026-12-08', false],
    ['a later Tuesday inside the span', tuesdays, '2027-12-21', '2026-12-08', true],
    ['a Tuesday after the span', tuesdays, '2027-12-28', '2026-12-08', false],
    ['a Friday after the span', tuesdays, '2027-12-31', '2026-12-08', false],
    ['a Wednesday inside the span', tuesdays, '2026-12-09', '2026-12-08', false],
    ['a Wednesday before any press', beforeAnyPress, '2026-12-09', '2026-12-08', true],
    ['a Friday before any press', beforeAnyPress, '2026-12-11', '2026-12-08', false],
  ])('%s: %s', (_case, span, day, today, pressable) => {
    expect(isDayPressable(day, span, today)).toBe(pressable);
  });

  it('never offers a day after the calendar end', () => {
    // 11 August 2050 is a Thursday, a chosen weekday inside the span, so only `calendarMaxDate`
    // can refuse it.
    const far = getDaysInMonthmuti(8, 2050, [0, 1, 2, 3, 4, 6]);
    expect(isDayPressable('2050-08-10', far, '2050-08-01')).toBe(true);
    expect(isDayPressable('2050-08-11', far, '2050-08-01')).toBe(false);
  });
});
