import dayjs from 'dayjs';
import 'dayjs/locale/ar';

/** A calendar's month title, "MMMM YYYY" in the screen's language: Gregorian months, in Arabic by their Arabic names. */
export function monthTitle(day: string, rtl: boolean): string {
  return dayjs(day).locale(rtl ? 'ar' : 'en').format('MMMM YYYY');
}
