/*
 * Checks month titles in both languages, and that an Arabic title does not change the English ones
 * after it.
 */
import { monthTitle } from './monthTitle';

test.each([
  ['2026-12-08', false, 'December 2026'],
  ['2026-12-08', true, 'ديسمبر 2026'],
  ['2027-01-31', true, 'يناير 2027'],
  ['2027-05-01', false, 'May 2027'],
])('%s in right-to-left %s is titled %s', (day, rtl, title) => {
  expect(monthTitle(day, rtl)).toBe(title);
});

it('leaves the formatting of other dates in English', () => {
  // Called first, so a locale set globally would show in the next title.
  monthTitle('2026-12-08', true);
  expect(monthTitle('2026-12-08', false)).toBe('December 2026');
});
