/*
 * Exercises what a customer can do to an order from the Orders screen, in both languages. The
 * first test takes a fresh booking through its states: unpaid under In Progress, paid under
 * Upcoming, cancelled, then refunded. The second works on a seeded completed order: it is
 * re-ordered as far as the summary, one of its visits is rated, and its hourly contract is opened.
 * Faults and recorded requests in the sandbox supply the cases and the evidence that the screen
 * alone cannot give.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { keepScreenshot } from './support/browser';
import { registerBooking, signInAsSeededCustomer } from './support/booking';
import { answerThreeDs, proceedToCheckout, typeCard } from './support/checkoutRoad';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { checkScreen, press, typeLikeAPerson, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/**
 * These ids must match the sandbox's seeded order; a visit's id is the order's id with a suffix,
 * here "-v2" for the second visit.
 */
const completed = { id: '5e1d0c2a-0801-4000-8000-000000000801', secondVisit: '5e1d0c2a-0801-4000-8000-000000000801-v2' };

async function showTab(page: Page, tab: string): Promise<void> {
  await press(page, `orders-tab-${tab}`);
  // Waiting for the tab's own list keeps the next press from landing while the former list is
  // still showing.
  await waitUntilOnScreen(page, `list-${tab}`);
}

async function openOrders(page: Page): Promise<void> {
  await press(page, 'tab-Orders');
  // The Orders screen is expected to open on In Progress, so callers wanting another list go on
  // with showTab.
  await waitUntilOnScreen(page, 'list-inprogress');
}

/** A Tuesday the re-order calendar offers: the next one from today, in the month shown. */
function nextTuesday(): string {
  // The loop steps before it tests, so today is never returned: on a Tuesday the result is seven
  // days later, on a Monday it is the day after.
  const day = new Date();
  do day.setDate(day.getDate() + 1);
  while (day.getDay() !== 2);
  // Built from the local date parts because toISOString converts to UTC and could name the
  // neighbouring day. Months count from 0, hence the + 1, and padding gives for example
  // 2027-03-02, the form used in the calendar's test ids.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = (key: string) => text(language, 'orders_screen', key);
  describe(`order actions in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('pays an unpaid booking from In Progress, back to the Orders screen, then cancels it and takes its refund', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      // The booking is registered without being paid, which is what puts it under In Progress with
      // a pay-now button.
      const booking = await registerBooking(page);
      await openOrders(page);
      await press(page, `order-${booking.NuboContract}-paynow`);
      await proceedToCheckout(page);
      await typeCard(page);
      await press(page, 'checkout-pay');
      await answerThreeDs(page, 'approve');
      await page.getByTestId('checkout-success').waitFor();
      await press(page, 'checkout-success-leave');
      // Leaving checkout must lead back to Orders here, since the payment was started from there,
      // and not to Home.
      await waitUntilOnScreen(page, 'list-inprogress');

      await showTab(page, 'upcoming');
      await page.getByTestId(`order-${booking.NuboContract}`).waitFor();
      await press(page, `order-${booking.NuboContract}-cancel`);
      // The success banner is checked first and the card's disappearance after it: the first shows
      // that the cancellation was accepted, the second that the upcoming list was loaded again.
      await page.getByTestId('banner-success').getByText(t('Order_Cancelled_successfully')).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `orders-cancelled-banner-${language}`);
      await page.getByTestId(`order-${booking.NuboContract}`).waitFor({ state: 'detached' });
      await press(page, 'banner-success');

      // only the upcoming list reloads after a cancellation: the tab shown anew loads every list
      // after a payment the Orders screen stands alone; its back arrow leads to the tabs
      await press(page, 'orders-back');
      await openOrders(page);
      await showTab(page, 'cancelled');
      await press(page, `order-${booking.NuboContract}-view`);
      await waitUntilOnScreen(page, 'order-sheet');
      await press(page, 'sheet-tab-payment');
      await checkScreen(page);
      await keepScreenshot(page, `orders-refund-${language}`);
      await press(page, 'sheet-refund');
      // The refund both reports success and closes the sheet, and the two are waited for
      // separately so that a sheet left open fails the test.
      await page.getByTestId('banner-success').getByText(t('Refund_processed_to_Wallet')).waitFor();
      await page.getByTestId('order-sheet').waitFor({ state: 'detached' });
    }, { timeout: 150000 });

    phoneTest('re-orders the completed order up to its summary, rates a finished visit and opens the hourly contracts list', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      await openOrders(page);
      await showTab(page, 'completed');

      // nobody free: the notice shows above the open calendar
      await sandbox.fault('/TORVAMobApiLive/api/Nubo/GetAvailableEmployees', { raw: '[]' });
      await press(page, `order-${completed.id}-reorder`);
      await waitUntilOnScreen(page, 'reorder-calendar');
      // Computed once and kept, so that the day looked up and the day pressed are the same.
      const tuesday = nextTuesday();
      // the calendar opens on this month; a Tuesday of the next one is a page on
      if (!(await page.getByTestId(`calendar-day-${tuesday}`).isEnabled())) await press(page, 'calendar-next-month');
      // If today is the 30th and the next Tuesday falls on the 5th, that day is disabled on the
      // first page, and the press above has turned the calendar to the page where it can be
      // chosen.
      await press(page, `calendar-day-${tuesday}`);
      await press(page, 'reorder-ok');
      await page.getByTestId('banner-error').getByText(t('There_is_no_home_worker_available_for_this_day')).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `orders-reorder-no-worker-${language}`);
      await press(page, 'banner-error');
      // With the fault lifted, the same OK is pressed again without choosing a day anew, so the
      // calendar must have kept the chosen date through the failure.
      await sandbox.clearFaults();
      await press(page, 'reorder-ok');
      await page.getByTestId('summary-proceed').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `orders-reorder-summary-${language}`);
      const [registered] = await sandbox.requestsTo('Nubo/RegisterContract');
      // The chosen Tuesday must reach the back end as the string '4'. That is not JavaScript's
      // numbering, where getDay gives 2 for the same day, so the two must not be mixed up.
      assert.deepEqual((registered.body as { visitDays: string[] }).visitDays, ['4']);
      // The re-order is left unpaid. The back button is found by the label "back" in both
      // languages, and looking inside the summary screen avoids the back buttons of screens
      // beneath it.
      await press(page, page.getByTestId('summary-screen').getByLabel('back'));
      await waitUntilOnScreen(page, 'list-completed');
      await press(page, `order-${completed.id}-view`);
      await waitUntilOnScreen(page, 'order-sheet');
      await press(page, 'sheet-tab-visits');
      await press(page, `visit-${completed.secondVisit}-rate`);
      await waitUntilOnScreen(page, 'rating-sheet');
      await press(page, 'rating-star-4');
      await typeLikeAPerson(page, 'rating-review', 'Very tidy, thank you');
      await checkScreen(page);
      await keepScreenshot(page, `orders-rating-${language}`);
      await press(page, 'rating-send');
      await page.getByTestId('banner-success').getByText(t('Ratings_updated_successfully')).waitFor();
      // Four stars were pressed, so four must show on the visit itself; this proves that the sheet
      // took over the new rating and did not merely report success.
      await page.getByTestId(`visit-${completed.secondVisit}-stars`).getByText('⭐⭐⭐⭐').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `orders-rated-${language}`);
      await press(page, 'banner-success');
      await press(page, 'sheet-close');
      await page.getByTestId('order-sheet').waitFor({ state: 'detached' });

      await press(page, 'orders-dropdown');
      await press(page, 'contracts-dropdown-entry');
      // The completed order appears here under the same id as a contract, this time with the
      // prefix "contract-" in place of "order-".
      await page.getByTestId(`contract-${completed.id}`).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `contracts-nubo-${language}`);
      await press(page, `contract-${completed.id}-view`);
      await page.getByTestId('contract-summary').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `contracts-nubo-summary-${language}`);
      // Recording must start before the map button is pressed, as a link opened earlier would not
      // be in the list. The comparison below also demands that exactly one link was opened.
      await recordOpenedLinks(page);
      await press(page, 'contract-map');
      assert.deepEqual(await openedLinks(page), ['https://maps.google.com/?q=24.6995,46.6856']);
    }, { timeout: 150000 });
  });
}
