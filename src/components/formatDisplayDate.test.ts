/*
 * Covers formatDisplayDate's default pattern with zoneless texts, whose day is the same wherever
 * the test runs; a number gives '' because only strings are parsed.
 */
import { formatDisplayDate } from './formatDisplayDate';

test.each([
  ['a date', '2026-03-07', '07-03-2026'],
  ['a date-time', '2026-12-31T23:15:00', '31-12-2026'],
  ['no value', undefined, ''],
  ['null', null, ''],
  ['an empty text', '', ''],
  ['a text that is no date', 'soon', ''],
  ['a number', 1767225600000, ''],
])('%s', (_case, value, shown) => {
  expect(formatDisplayDate(value)).toBe(shown);
});
