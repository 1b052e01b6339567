/** The calendar day "YYYY-MM-DD" at the time of day of `now`, in the phone's time zone. */
export function dayAtTimeOf(day: string, now: Date): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
}
