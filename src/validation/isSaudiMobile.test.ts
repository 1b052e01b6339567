/*
 * Pins the accepted prefixes and the exact length; the Arabic-Indic digits are refused because
 * `\d` matches only 0 to 9.
 */
import { isSaudiMobile } from './isSaudiMobile';

describe('isSaudiMobile', () => {
  test.each([
    ['0501234567', true],
    ['501234567', true],
    ['00501234567', true],
    ['0601234567', false],
    ['050123456', false],
    ['05012345678', false],
    ['+966501234567', false],
    ['+0501234567', false],
    ['0501234567 ', false],
    ['٠٥٠١٢٣٤٥٦٧', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isSaudiMobile(text)).toBe(expected);
  });
});
