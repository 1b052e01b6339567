import dayjs from 'dayjs';

/** A date-time text in the device's local time as "DD MM YYYY"; nothing for a missing value or one that is no date. */
export function documentDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MM YYYY') : '';
}
