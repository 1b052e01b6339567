/*
 * Pins the message name, or null, that a password gets. The order of the checks shows in the rows:
 * an empty text is caught first, blanks alone second, and " Nubo2026" gets the character message,
 * since trimming leaves text and a space is outside the accepted set. The last two rows cover the
 * accepted punctuation and symbols.
 */
import { passwordRefusal } from './passwordRefusal';

describe('passwordRefusal', () => {
  test.each([
    ['', 'login_screen_plsenterpass'],
    [' ', 'login_screen_yourpasswordstartblankspace'],
    ['    ', 'login_screen_yourpasswordstartblankspace'],
    ['\t', 'login_screen_yourpasswordstartblankspace'],
    ['Nubo 2026', 'login_screen_passwordshouldbeinenglish'],
    [' Nubo2026', 'login_screen_passwordshouldbeinenglish'],
    ['Nubo/2026', 'login_screen_passwordshouldbeinenglish'],
    ['Nubo~2026', 'login_screen_passwordshouldbeinenglish'],
    ['Nubo`2026', 'login_screen_passwordshouldbeinenglish'],
    ['Nubo[2026]', 'login_screen_passwordshouldbeinenglish'],
    ['Nubo{2026}', 'login_screen_passwordshouldbeinenglish'],
    ['Nubo\\2026', 'login_screen_passwordshouldbeinenglish'],
    ['نوبو2026', 'login_screen_passwordshouldbeinenglish'],
    ['Nubo٢٠٢٦', 'login_screen_passwordshouldbeinenglish'],
    ['Nubo😀2026', 'login_screen_passwordshouldbeinenglish'],
    ['Nubo@2026', null],
    ['aZ09!@#$%^&*()_|+-=?;:\'",.<>', null],
    ['√π÷×¶∆£¢€¥°', null],
  ])('%j -> %s', (password, expected) => {
    expect(passwordRefusal(password)).toBe(expected);
  });
});
