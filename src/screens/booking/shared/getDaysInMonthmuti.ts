import { markSpanDays, type MarkedSpan } from './markSpanDays';

/** The multiple-choice marks: every day whose weekday (Sunday 0) is not among the chosen ones. */
export function getDaysInMonthmuti(month: number, year: number, chosen: readonly number[]): MarkedSpan {
  return markSpanDays(month, year, (weekday) => !chosen.includes(weekday));
}
