/*
 * Pins how the shared calendar helpers treat Fridays for long-term bookings: which days
 * `getDaysInMonth` marks, and which days `isDayPressable` then lets through.
 */
import { getDaysInMonth } from '../booking/shared/getDaysInMonth';
import { isDayPressable } from '../booking/shared/isDayPressable';

// the booking screen's calendar blocks Fridays (5, counting Sunday as 0) from the week of this month's 1st
const fridaysFrom = (month: number, year: number) => getDaysInMonth(month, year, 5, true);

describe('the Friday map of the long-term calendar', () => {
  test.each([
    ['May 2027, whose 1st is a Saturday: the last Friday of April comes first', 5, 2027, '2027-04-30', '2028-05-26'],
    ['December 2026, to the last whole week of December 2027', 12, 2026, '2026-12-04', '2027-12-24'],
  ])('%s', (_case, month, year, first, last) => {
    // Zero-padded "YYYY-MM-DD" texts sort in date order, so the first and last entries are the
    // ends of the map.
    const marked = Object.keys(fridaysFrom(month, year).markedDates).sort();
    expect(marked[0]).toBe(first);
    expect(marked[marked.length - 1]).toBe(last);
    // Noon local time keeps the weekday right; a bare date is read as UTC midnight, which is still
    // Thursday in zones behind UTC.
    expect(marked.every((day) => new Date(`${day}T12:00:00`).getDay() === 5)).toBe(true);
  });

  test.each([
    ['a Friday of the same month next year', '2027-12-24', false],
    ['the last Friday of that month, in a week past the whole weeks', '2027-12-31', false],
    ['a Friday of the month after it, beyond the map', '2028-01-07', false],
    ['a Thursday of the month after it', '2028-01-06', false],
    ['a Saturday inside the map', '2027-12-25', true],
    ['a day before today', '2026-12-07', false],
    ['today', '2026-12-08', true],
  ])('opened on 8 December 2026, %s can be pressed: %p', (_case, day, pressable) => {
    const map = fridaysFrom(12, 2026);
    expect(isDayPressable(day, map, '2026-12-08')).toBe(pressable);
    // January 2028 carries no marks, so those days are refused for lying beyond the map, not for
    // being marked.
    if (day.startsWith('2028-01')) expect(map.markedDates[day]).toBeUndefined();
  });
});
