import { strings } from '../../i18n/strings';
import { shownValue } from '../../components/shownValue';

/** "4 Week - Morning": the weeks, the week label and a blank, then the shift when it is morning (1) or evening (2). */
export function orderDurationText(weeks: unknown, shiftId: unknown): string {
  const shift = shiftId === 1 ? `- ${strings.orders_screen_morning_label}` : shiftId === 2 ? `- ${strings.orders_screen_evening_label}` : '';
  return `${shownValue(weeks)} ${strings.orders_screen_week_label} ${shift}`;
}
