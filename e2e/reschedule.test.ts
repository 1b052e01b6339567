/*
 * Takes a paid booking's visit through a move to a new date, once per language, then compares what
 * the app sent with what was picked. The booking made at checkout supplies the contract number,
 * from which the test ids of the order and the visit are built. A single date object is pressed on
 * the calendar, looked for in the dialog and checked against the recorded request. Each step opens
 * the screen the next one needs, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { keepScreenshot } from './support/browser';
import { dayKey, pressCalendarDay } from './support/calendar';
import { payNewBookingByCard } from './support/checkoutRoad';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/** A week from today, at noon. */
function aWeekOn(): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  // setDate rolls over the month's end by itself: 28 January plus 7 asks for day 35, which becomes
  // 4 February.
  day.setDate(day.getDate() + 7);
  return day;
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = (key: string) => text(language, 'orders_screen', key);
  describe(`visit reschedule in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('proposes a new date for an assigned visit of a paid booking, picked on the calendar dialog', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      // a paid booking gets its worker, so its visits are assigned
      const booking = await payNewBookingByCard(page, 'approve');
      await page.getByTestId('checkout-success').waitFor();
      await press(page, 'checkout-success-leave');
      await press(page, 'tab-Orders');
      await waitUntilOnScreen(page, 'list-inprogress');
      await press(page, 'orders-tab-upcoming');
      await waitUntilOnScreen(page, 'list-upcoming');
      await press(page, `order-${booking.NuboContract}-view`);
      await waitUntilOnScreen(page, 'order-sheet');
      await press(page, 'sheet-tab-visits');
      // The button pressed next and the request checked at the end must both carry this same visit
      // id.
      const visitId = `${booking.NuboContract}-v1`;
      await press(page, `visit-${visitId}-reschedule`);
      await waitUntilOnScreen(page, 'reschedule-dialog');
      await checkScreen(page);
      await keepScreenshot(page, `reschedule-dialog-${language}`);

      await press(page, 'reschedule-date');
      await waitUntilOnScreen(page, 'date-picker');
      await checkScreen(page);
      await keepScreenshot(page, `reschedule-date-picker-${language}`);
      // Worked out once and kept, so the press, the label and the final check cannot land on
      // different days.
      const day = aWeekOn();
      await pressCalendarDay(page, day);
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      await page.getByTestId('reschedule-date').getByText(dayKey(day)).waitFor();
      await press(page, 'reschedule-change-worker');
      await checkScreen(page);
      await keepScreenshot(page, `reschedule-date-picked-${language}`);

      await press(page, 'reschedule-send');
      await page.getByTestId('banner-success').getByText(t('Visit_Rescheduled_Successfully')).waitFor();
      await page.getByTestId('reschedule-dialog').waitFor({ state: 'detached' });
      await checkScreen(page);
      await keepScreenshot(page, `reschedule-done-${language}`);
      const [sent] = await sandbox.requestsTo('Nubo/PostponeVisit');
      const body = sent.body as { VisitId: string; NewDate: string; IsPostponedByCompany: boolean };
      assert.equal(body.VisitId, visitId);
      assert.equal(body.IsPostponedByCompany, true);
      // the day picked, at the time of day it was picked
      const now = new Date();
      // Swaps the noon of the picked day for the current time: a visit moved to the 12th at
      // 15:20:30 is expected on the 12th at 15:20:30, local time.
      const atThisTime = new Date(day.getFullYear(), day.getMonth(), day.getDate(), now.getHours(), now.getMinutes(), now.getSeconds());
      // Five minutes either way (300,000 ms) covers the time that passed between pressing send and
      // reading the clock here.
      assert.ok(Math.abs(new Date(body.NewDate).getTime() - atThisTime.getTime()) < 5 * 60_000, `${body.NewDate} is not ${dayKey(day)} at this time`);
    }, { timeout: 150000 });
  });
}
