/** The expiry years offered: two years back to fifteen ahead of the current year. */
export function generateYearOptions(now: Date): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 18 }, (_, index) => year - 2 + index);
}
