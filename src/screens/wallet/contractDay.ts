import dayjs from 'dayjs';

/** A contract's date written "DD-MM-YYYY"; nothing for a text that is no date. */
export function contractDay(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}
