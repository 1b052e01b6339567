import { strings } from '../../../i18n/strings';

/** One weekday: `value` counts Sunday 0 to Saturday 6 (button and calendar column), `value2` is the back end's code. */
export type WeekdayEntry = { week: string; value: number; value2: number };

// the back end counts Saturday as 1 and Friday as 7
const codes = [
  ['sun', 0, 2],
  ['mon', 1, 3],
  ['tue', 2, 4],
  ['wed', 3, 5],
  ['thu', 4, 6],
  ['fir', 5, 7],
  ['sat', 6, 1],
] as const;

/** The seven weekdays, Sunday first, labelled from a booking screen's own section of the texts. */
export function WeekList(section: 'Choose_offers' | 'Cleaning_screen' | 'Longterm_screen'): WeekdayEntry[] {
  return codes.map(([key, value, value2]) => ({ week: strings[`${section}_${key}`], value, value2 }));
}
