/*
 * Checks the two pure functions behind the package lists: the one that filters entries and the one
 * that turns a service name into a preset. Both run on plain values, so no store or screen is set
 * up. The filter cases share one small list, and their expected results are given as ids.
 */
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { applyFilterApply } from './applyFilterApply';
import { applyServiceFilter } from './applyServiceFilter';
import { noFilter, type PackageFilter } from './PackageFilter';

/**
 * Builds just the fields these cases need, hence the cast. The PackageId describes the entry, so a
 * failing case names the packages concerned.
 */
const entry = (PackageId: string, NumberOfWeeks: number, ShiftId: number | string, level: string | undefined, NumberOfWeeklyVisits = 1) =>
  ({ PackageId, NumberOfWeeks, ShiftId, NationalityEnglishName: level, NumberOfWeeklyVisits }) as HourlyPackage;

/**
 * Mixes numeric and text shifts, different letter cases and one entry without a level. The weekly
 * visits of 3 and 2 are there to show that they play no part in "once" or "multiple".
 */
const list = [
  entry('once-morning-economy', 1, 1, 'Economy', 3),
  entry('once-evening-elite', 1, '2', 'ELITE'),
  entry('four-weeks-morning-elite', 4, '1', 'elite', 2),
  entry('two-weeks-evening-economy', 2, 2, 'economy'),
  entry('no-level', 8, 1, undefined),
];
const ids = (filter: PackageFilter) => applyFilterApply(list, filter).map((found) => found.PackageId);

describe('the package filter', () => {
  // In the combined case, two weeks or more leaves four-weeks, two-weeks and no-level; morning
  // drops two-weeks; Elite drops no-level, so one entry remains.
  test.each([
    ['no restriction keeps all, in order', noFilter, list.map((found) => found.PackageId)],
    ['once keeps one-week packages, whatever their weekly visits', { ...noFilter, chooseService: 1 }, ['once-morning-economy', 'once-evening-elite']],
    ['multiple visits keeps every package of two weeks or more', { ...noFilter, chooseService: 2 },
      ['four-weeks-morning-elite', 'two-weeks-evening-economy', 'no-level']],
    ['evening keeps a shift given as the text "2"', { ...noFilter, timeVisit: 2 }, ['once-evening-elite', 'two-weeks-evening-economy']],
    ['morning keeps a shift given as the text "1"', { ...noFilter, timeVisit: 1 }, ['once-morning-economy', 'four-weeks-morning-elite', 'no-level']],
    ['Economy in any letter case, dropping entries without a level', { ...noFilter, levelService: 1 },
      ['once-morning-economy', 'two-weeks-evening-economy']],
    ['Elite in any letter case', { ...noFilter, levelService: 2 }, ['once-evening-elite', 'four-weeks-morning-elite']],
    ['the keys combine', { chooseService: 2, timeVisit: 1, levelService: 2 }, ['four-weeks-morning-elite']],
    ['a filter that leaves nothing', { chooseService: 1, timeVisit: 2, levelService: 1 }, []],
  ])('%s', (_case, filter, expected) => {
    // Comparing arrays checks the order as well as the members.
    expect(ids(filter)).toEqual(expected);
  });

  it('does not change the list it filters', () => {
    // A copy is needed because comparing the list with itself would pass even after entries were
    // removed or moved.
    const before = [...list];
    applyFilterApply(list, { chooseService: 1, timeVisit: 1, levelService: 1 });
    expect(list).toEqual(before);
  });
});

describe('the preset from the cleaning screen', () => {
  // An unknown service name gives a filter of zeros, while null and undefined give no preset at
  // all; usePackageList applies the first and skips the second.
  test.each([
    ['Elite', { chooseService: 0, timeVisit: 0, levelService: 2 }],
    ['elite', { chooseService: 0, timeVisit: 0, levelService: 2 }],
    ['ELITE', { chooseService: 0, timeVisit: 0, levelService: 2 }],
    ['economy', { chooseService: 0, timeVisit: 0, levelService: 1 }],
    ['ECONOMY', { chooseService: 0, timeVisit: 0, levelService: 1 }],
    ['Cleaning Service', { chooseService: 0, timeVisit: 0, levelService: 0 }],
    [null, null],
    [undefined, null],
  ])('servicetype %j presets %j', (service, preset) => {
    expect(applyServiceFilter(service)).toEqual(preset);
  });
});
