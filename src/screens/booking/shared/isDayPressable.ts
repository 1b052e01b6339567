import type { MarkedSpan } from './markSpanDays';

/** The last day the calendar offers. */
export const calendarMaxDate = '2050-08-10';

/**
 * A calendar day ("YYYY-MM-DD") can be pressed when it is neither marked, before today, after the
 * calendar's end, nor after the marked span (whose later days carry no mark, so are off the chosen weekdays too).
 */
export function isDayPressable(day: string, span: Pick<MarkedSpan, 'markedDates' | 'lastDay'>, today: string): boolean {
  if (span.markedDates[day]) return false;
  return day >= today && day <= calendarMaxDate && day <= span.lastDay;
}
