import dayjs from 'dayjs';

/** A back-end date or date-time as "DD-MM-YYYY"; empty when there is none to read. */
export function formatDisplayDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}
