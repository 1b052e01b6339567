import { markSpanDays, type MarkedSpan } from './markSpanDays';

/**
 * The single-choice marks for weekday `index` (Sunday 0): before any weekday was pressed only that
 * weekday's days are marked (the Friday preset); afterwards every other weekday's days.
 */
export function getDaysInMonth(month: number, year: number, index: number, nothingPressedYet: boolean): MarkedSpan {
  return markSpanDays(month, year, (weekday) => (nothingPressedYet ? weekday === index : weekday !== index));
}
