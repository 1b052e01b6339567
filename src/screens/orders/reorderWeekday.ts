import { WeekList } from '../booking/shared/WeekList';

const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The weekday of an order to book again, from its `SelectedWeekdays`: the calendar's day index (Sunday 0)
 * and the back end's code as text; null unless the text is one English day name.
 */
export function reorderWeekday(selectedWeekdays: unknown): { index: number; code: string } | null {
  const index = typeof selectedWeekdays === 'string' ? dayNames.indexOf(selectedWeekdays) : -1;
  if (index < 0) return null;
  const entry = WeekList('Choose_offers').find((day) => day.value === index);
  return entry ? { index, code: String(entry.value2) } : null;
}
