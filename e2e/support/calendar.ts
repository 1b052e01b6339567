import type { Page } from 'playwright-core';
import { press } from './person';

/** A day's "YYYY-MM-DD" key in the browser's local time, as the calendar names its cells. */
export const dayKey = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** The first day from today on whose weekday (Sunday 0) is the one given. */
export function nextWeekday(weekday: number): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  while (day.getDay() !== weekday) day.setDate(day.getDate() + 1);
  return day;
}

/** Presses a start day on the calendar, turning to the next month when the day is not in the month shown. */
export async function pressCalendarDay(page: Page, day: Date): Promise<void> {
  const cell = page.getByTestId(`calendar-day-${dayKey(day)}`);
  if ((await cell.count()) === 0 || (await cell.isDisabled())) {
    await press(page, 'calendar-next-month');
    await page.getByTestId(`calendar-day-${dayKey(day)}`).waitFor();
  }
  await press(page, page.getByTestId(`calendar-day-${dayKey(day)}`));
}
