import { monthWeeks } from './monthWeeks';

describe('monthWeeks', () => {
  it.each([
    // a month starting on a Sunday and ending on a Saturday needs no day of another month
    { month: '2026-02-14', weeks: 4, first: '2026-02-01', last: '2026-02-28' },
    { month: '2026-12-26', weeks: 5, first: '2026-11-29', last: '2027-01-02' },
    // a 31-day month starting on a Saturday spans six weeks
    { month: '2026-08-31', weeks: 6, first: '2026-07-26', last: '2026-09-05' },
    { month: '2028-02-01', weeks: 5, first: '2028-01-30', last: '2028-03-04' },
  ])('gives $month in $weeks weeks from $first to $last', ({ month, weeks, first, last }) => {
    const shown = monthWeeks(month);
    expect(shown).toHaveLength(weeks);
    expect(shown[0][0]).toBe(first);
    expect(shown.at(-1)?.at(-1)).toBe(last);
    expect(shown.every((week) => week.length === 7)).toBe(true);
    // every day once, in order
    const days = shown.flat();
    expect(new Set(days).size).toBe(days.length);
    expect([...days].sort()).toEqual(days);
  });
});
