import dayjs from 'dayjs';

/**
 * The weeks that hold a month, Sunday to Saturday, each day as "YYYY-MM-DD": from the Sunday on or
 * before its first day to the Saturday on or after its last, so the days of the months either side
 * fill the first and last weeks.
 */
export function monthWeeks(dayOfMonth: string): string[][] {
  const first = dayjs(dayOfMonth).startOf('month');
  const start = first.subtract(first.day(), 'day');
  const last = first.endOf('month');
  const end = last.add(6 - last.day(), 'day');
  const weeks: string[][] = [];
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(7, 'day')) {
    weeks.push(Array.from({ length: 7 }, (_, offset) => day.add(offset, 'day').format('YYYY-MM-DD')));
  }
  return weeks;
}
