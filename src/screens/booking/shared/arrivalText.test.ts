/*
 * Runs `arrivalText` through both languages and both shift rules, checking that a usable time wins
 * over the shift and that the two rules part on text and unknown ids. The number 3, for instance,
 * is evening under `oneIsMorning` but morning under `twoIsEvening`.
 */
import { arrivalText } from './arrivalText';

const shifts = { morning: 'morning', evening: 'evening' };
/**
 * Times default to empty text, so a record given only a shift id goes straight to the fallback.
 */
const record = (ShiftId: number | string, ArrivalTimeEn = '', ArrivalTimeAr = '') => ({ ShiftId, ArrivalTimeEn, ArrivalTimeAr });

describe('arrivalText', () => {
  test.each([
    ['the English time in English', record(1, '8 to 10', '٨ إلى ١٠'), true, 'oneIsMorning', '8 to 10'],
    ['the Arabic time in Arabic', record(2, '8 to 10', '٨ إلى ١٠'), false, 'twoIsEvening', '٨ إلى ١٠'],
    ['the shift when only the other language has a time', record(1, '', '٨ إلى ١٠'), true, 'oneIsMorning', 'morning'],
    ['the shift when the time is not text', { ShiftId: 2, ArrivalTimeEn: null as unknown as string, ArrivalTimeAr: '' }, true, 'oneIsMorning', 'evening'],
    ['morning for the number 1', record(1), true, 'oneIsMorning', 'morning'],
    ['evening for 1 as text', record('1'), true, 'oneIsMorning', 'evening'],
    ['evening for a shift of neither kind', record(3), true, 'oneIsMorning', 'evening'],
    ['evening for the number 2', record(2), true, 'twoIsEvening', 'evening'],
    ['evening for 2 as text', record('2'), false, 'twoIsEvening', 'evening'],
    ['morning for a shift of neither kind', record(3), true, 'twoIsEvening', 'morning'],
  ] as const)('gives %s', (_case, given, english, rule, shown) => {
    expect(arrivalText(given, english, shifts, rule)).toBe(shown);
  });

  // An undefined record gives empty text, not the evening that `oneIsMorning` gives an unknown
  // shift.
  it('gives nothing before the record is known', () => {
    expect(arrivalText(undefined, true, shifts, 'oneIsMorning')).toBe('');
  });
});
