import dayjs from 'dayjs';

/**
 * A back-end date or date-time as its calendar date in the device's time zone ("DD-MM-YYYY" unless another
 * pattern is given): a text without a zone is local time, one with a zone is converted first. Empty for a
 * missing value or a text that is no date.
 */
export function formatDisplayDate(value: unknown, pattern = 'DD-MM-YYYY'): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
