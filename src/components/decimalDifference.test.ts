/*
 * Checks the subtraction on scaled integers: 1.005 - 0 becomes 1005 thousandths, then (1005 + 5) /
 * 10 = 101, shown as "1.01".
 */
import { decimalDifference } from './decimalDifference';

test.each([
  [115, 100, '15.00'],
  [400, 347.83, '52.17'],
  [1.005, 0, '1.01'], // a half at the third decimal, which binary floats round down
  [0, 1.005, '-1.01'],
  [100, 115, '-15.00'],
  [0, 0, '0.00'],
  [172.5, 172.5, '0.00'],
  [0.004, 0, '0.00'], // never "-0.00"
  [0, 0.004, '0.00'],
  ['230', '200', '30.00'],
  [12.3456, 2.3401, '10.01'],
])('%p minus %p is %p', (a, b, expected) => {
  expect(decimalDifference(a, b)).toBe(expected);
});

// 1e21 is finite, but its text is "1e+21", which the plain decimal pattern does not match.
test.each([[undefined, 1], [1, null], ['abc', 1], [Number.NaN, 1], [1, Infinity], [1e21, 0]])(
  '%p minus %p has no figure',
  (a, b) => {
    expect(decimalDifference(a, b)).toBeUndefined();
  },
);
