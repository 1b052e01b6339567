/*
 * Pins what becomes a blank: a tab and a blank form one run and give one blank, while a final
 * digit leaves a trailing blank, as nothing trims.
 */
import { keepNameLetters } from './keepNameLetters';

describe('keepNameLetters', () => {
  test.each([
    ['Latin letters and an apostrophe', "Sara O'Neil", "Sara O'Neil"],
    ['an Arabic name', 'سارة القحطاني', 'سارة القحطاني'],
    ['a hyphen', 'Al-Qahtani', 'Al Qahtani'],
    ['a digit', 'Sara2', 'Sara '],
    ['two blanks in a row', 'Sara  Ali', 'Sara Ali'],
    ['a tab and a blank', 'Sara\t Ali', 'Sara Ali'],
    ['an accented letter', 'José', 'Jos '],
  ])('%s', (_, typed, kept) => {
    expect(keepNameLetters(typed)).toBe(kept);
  });
});
