import { strings } from '../../../i18n/strings';
import { WeekList, type WeekdayEntry } from './WeekList';

const labelKeys = ['sun', 'mon', 'tue', 'wed', 'thu', 'fir', 'sat'] as const;

/** The booking road's weekdays under the common labels; a right-to-left row runs them from the right. */
export const commonWeekLabels = (): WeekdayEntry[] => WeekList('Choose_offers').map((entry) => ({ ...entry, week: strings[`common_${labelKeys[entry.value]}_label`] }));
