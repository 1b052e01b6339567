/*
 * Checks the length and the ends of both expiry lists, with a fixed date so the result doesn't
 * change with the clock.
 */
import { generateMonthOptions } from './generateMonthOptions';
import { generateYearOptions } from './generateYearOptions';

describe('expiry options', () => {
  it('offers 18 years, from two years back', () => {
    // Month 0 is January; 2026 - 2 gives 2024, and index 17 gives 2041.
    const years = generateYearOptions(new Date(2026, 0, 1));
    expect(years).toHaveLength(18);
    expect([years[0], years.at(-1)]).toEqual([2024, 2041]);
  });

  it('offers the months "01" to "12"', () => {
    const months = generateMonthOptions();
    expect([months.length, months[0], months[8], months[11]]).toEqual([12, '01', '09', '12']);
  });
});
