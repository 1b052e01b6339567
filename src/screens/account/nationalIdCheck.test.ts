/*
 * Runs the ID check over a table of texts and expected messages, null meaning a pass. "1000000008"
 * passes because its doubled 1 gives 2, and 2 + 8 = 10; "1000000009" sums to 11.
 */
import { nationalIdCheck } from './nationalIdCheck';

/**
 * Three steps share this message: the first digit, digits only, and the checksum.
 */
const invalid = 'Please enter valid nationalId';

describe('nationalIdCheck', () => {
  test.each([
    ['1000000008', null],
    ['2000000006', null],
    ['1234567897', null],
    [' 1000000008 ', null],
    ['1000000009', invalid],
    ['3000000004', invalid],
    ['+123456789', invalid],
    ['1000a00008', invalid],
    ['100000000', 'Please enter 10 digit nationalId'],
    ['10000000080', 'Please enter 10 digit nationalId'],
    ['-12', 'Please enter 10 digit nationalId'],
    ['a000000008', 'Please enter nationalId'],
    ['+a00000008', 'Please enter nationalId'],
    ['١٠٠٠٠٠٠٠٠٨', 'Please enter nationalId'],
    ['   ', 'Please enter nationalId'],
  ])('%j -> %s', (text, expected) => {
    expect(nationalIdCheck(text)).toBe(expected);
  });
});
