import dayjs from 'dayjs';
import { useState } from 'react';

const dayKey = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');

/**
 * Today as the booking screens count it, and the start-day calendar's month paging:
 * the left arrow goes no earlier than this month. `months` spreads into `StartDateCalendar`.
 */
export function useStartDateMonths() {
  const [today] = useState(() => {
    const now = dayjs();
    return { month: now.month() + 1, year: now.year(), key: dayKey(now) };
  });
  const [shownMonth, setShownMonth] = useState(today.key);
  const [currentMonth, setCurrentMonth] = useState(today.key);
  const moveMonth = (months: number) => setShownMonth(dayKey(dayjs(shownMonth).add(months, 'month')));
  const onArrowLeft = () => {
    if (dayjs(shownMonth).isAfter(dayjs(today.key), 'month')) moveMonth(-1);
  };
  return { today, months: { shownMonth, currentMonth, onVisibleMonth: setCurrentMonth, onArrowLeft, onArrowRight: () => moveMonth(1) } };
}
