// the back end counts Saturday as 1 and Friday as 7; Date counts Sunday as 0
const weekdayOfCode = (code: number) => (code + 5) % 7;

/**
 * The visit days of a contract: from the start day on, each week's days of the chosen weekday codes,
 * for as many weeks as the contract runs. Days are "YYYY-MM-DD", in date order.
 */
export function visitDates(startDay: string, weekdayCodes: readonly number[], weeks: number): string[] {
  const start = new Date(`${startDay}T00:00:00.000Z`);
  const wanted = new Set(weekdayCodes.map(weekdayOfCode));
  const days: string[] = [];
  for (let offset = 0; offset < weeks * 7; offset += 1) {
    const day = new Date(start.getTime() + offset * 86_400_000);
    if (wanted.has(day.getUTCDay())) days.push(day.toISOString().slice(0, 10));
  }
  return days;
}
