import dayjs from 'dayjs';

/** A ticket card's date, in the English short numeric form "MM/DD/YYYY" whatever the language; empty when it is no date. */
export function ticketCardDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format('MM/DD/YYYY') : '';
}
