import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import { weekDaysForRequest } from './weekDaysForRequest';
import { WeekList } from './WeekList';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));

describe('weekday codes', () => {
  test.each([
    ['Sunday', 0, 2, 'Sun'],
    ['Monday', 1, 3, 'Mon'],
    ['Tuesday', 2, 4, 'Tue'],
    ['Wednesday', 3, 5, 'Wed'],
    ['Thursday', 4, 6, 'Thu'],
    ['Friday', 5, 7, 'Fri'],
    ['Saturday', 6, 1, 'Sat'],
  ])('%s is screen index %i and back-end code %i', (_day, value, value2, label) => {
    expect(WeekList('Choose_offers')[value]).toEqual({ week: label, value, value2 });
    expect(new Date(2026, 11, 20 + value).getDay()).toBe(value); // 20 December 2026 is a Sunday
  });

  it('labels the design tab from its own section', () => {
    loadTexts(JSON.stringify(translations), 'ar');
    expect(WeekList('Cleaning_screen').map((entry) => entry.week)[6]).toBe('السبت');
    loadTexts(JSON.stringify(translations), 'en');
  });

  test.each([
    ['one day: Monday, as a list holding its code as text', { single: true, code: 3 } as const, ['3']],
    ['one day: Saturday', { single: true, code: 1 } as const, ['1']],
    ['Wednesday, Saturday and Monday pressed in that order', { single: false, codes: [5, 1, 3] } as const, [1, 3, 5]],
    ['two days pressed in order', { single: false, codes: [2, 6] } as const, [2, 6]],
    ['a single day of a multiple choice stays a number', { single: false, codes: [4] } as const, [4]],
  ])('sends %s', (_case, choice, expected) => {
    expect(weekDaysForRequest(choice)).toStrictEqual(expected);
  });

  it('leaves the pressing order of the screen untouched', () => {
    const pressed = [5, 1, 3];
    weekDaysForRequest({ single: false, codes: pressed });
    expect(pressed).toEqual([5, 1, 3]);
  });
});
