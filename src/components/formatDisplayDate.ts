import dayjs from 'dayjs';

/** A back-end date or date-time as "DD-MM-YYYY"; empty for a missing value or a text that is no date. */
export function formatDisplayDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}
