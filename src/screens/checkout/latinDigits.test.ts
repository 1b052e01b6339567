/*
 * Latin, Arabic-Indic and Persian digits, alone and mixed, with other characters dropped.
 */
import { latinDigits } from './latinDigits';

test.each([
  ['123', '123'],
  ['١٢٣', '123'],
  ['۱۲۳', '123'],
  ['٠٩۰۹', '0909'],
  ['1a2 b3', '123'],
  ['12😀', '12'],
  ['', ''],
])('keeps the digits of %p as %p', (typed, digits) => {
  expect(latinDigits(typed)).toBe(digits);
});
