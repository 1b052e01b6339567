/*
 * Runs the two gates of a checkout against tables of cases: chooseoutCheck in English and Arabic,
 * and isBookableAddress for the address. Each choice case expects the whole stop object or null,
 * which pins both the wording and the order of the checks.
 */
import { loadTexts } from '../../../../i18n/loadTexts';
import { translations } from '../../../../i18n/translations';
import { chooseoutCheck } from './chooseoutCheck';
import { isBookableAddress } from '../../shared/isBookableAddress';

// The expected texts are literals because Jest builds these tables before beforeAll has loaded the
// language.
describe.each([
  ['en', 'Number of Weekly visits to be selected is 3', 'Please select service start day'],
  ['ar', 'عدد الزيارات الأسبوعية المراد تحديدها هو 3', 'الرجاء اختيار تاريخ بدء الخدمة'],
] as const)('the checkout checks in %s', (language, countText, dayText) => {
  beforeAll(() => loadTexts(JSON.stringify(translations), language));

  // With 0 of 3 weekdays and no start day both checks would stop, and the weekday banner must win.
  // Single choice skips the count, so 0 chosen against 1 visit passes once a start day is set.
  test.each([
    ['too few weekdays', { single: false, chosenCount: 2, weeklyVisits: 3, selectedDate: '2026-12-14' }, { kind: 'visitCount', banner: countText }],
    ['too few weekdays and no start day: the weekdays first', { single: false, chosenCount: 0, weeklyVisits: 3, selectedDate: '' },
      { kind: 'visitCount', banner: countText }],
    ['no start day', { single: false, chosenCount: 3, weeklyVisits: 3, selectedDate: '' }, { kind: 'startDay', calendarError: dayText }],
    ['single choice without a start day', { single: true, chosenCount: 0, weeklyVisits: 1, selectedDate: '' }, { kind: 'startDay', calendarError: dayText }],
    ['single choice counts no weekdays', { single: true, chosenCount: 0, weeklyVisits: 1, selectedDate: '2026-12-14' }, null],
    ['the right count and a start day', { single: false, chosenCount: 3, weeklyVisits: 3, selectedDate: '2026-12-14' }, null],
  ])('%s', (_case, choices, stop) => {
    expect(chooseoutCheck(choices)).toEqual(stop);
  });
});

// The id decides here: a name and city without one are refused, and a blank ' ' counts as no id.
describe('an address a contract can be registered at', () => {
  test.each([
    ['a saved address', { ContactAddressId: '900' }, true],
    ['a numeric id', { ContactAddressId: 900 as unknown as string }, true],
    ['the empty record of a fresh store', {}, false],
    ['no current address', null, false],
    ['a guest’s typed address without id', { Name: 'Home', CityId: '1' }, false],
    ['an empty id', { ContactAddressId: ' ' }, false],
  ])('%s: %s', (_case, address, bookable) => {
    expect(isBookableAddress(address)).toBe(bookable);
  });
});
