import { strings } from '../../../i18n/strings';

/** A contract duration the design tab offers: its label and length in weeks. */
export type DurationEntry = { label: string; value: number; pressable: boolean };

/** The durations, shortest first; six and nine months are shown but not sold. */
export function monthsList(): DurationEntry[] {
  const months = (count: number) => `${count} ${strings.Cleaning_screen_months}`;
  return [
    { label: strings.Cleaning_screen_weekday, value: 1, pressable: true },
    { label: strings.Cleaning_screen_month, value: 4, pressable: true },
    { label: months(2), value: 8, pressable: true },
    { label: months(3), value: 12, pressable: true },
    { label: months(6), value: 24, pressable: false },
    { label: months(9), value: 36, pressable: false },
  ];
}
