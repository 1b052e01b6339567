/*
 * Checks rounding to whole halalas and the refusal of amounts that aren't finite numbers.
 */
import { toHalalas } from './toHalalas';

describe('toHalalas', () => {
  // 1.005 * 100 falls just below 100.5; cutting to twelve digits restores 100.5, giving 101.
  test.each([
    [230, 23000],
    [200 * 1.15, 23000],
    [229.99999999999997, 23000],
    [229.99, 22999],
    [1.005, 101],
    [10.125, 1013],
    [10.124, 1012],
    [0.015, 2],
    [0.004, 0],
    ['99.5', 9950],
    [' 12.345 ', 1235],
  ])('%p SAR is %p halalas', (amount, halalas) => {
    expect(toHalalas(amount)).toBe(halalas);
  });

  test.each([[''], ['abc'], [Number.NaN], [Number.POSITIVE_INFINITY]])('refuses %p', (amount) => {
    expect(() => toHalalas(amount)).toThrow(RangeError);
  });
});
