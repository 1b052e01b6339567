/*
 * Books a home worker for three months from Home to the paid contract's summary page, in both
 * languages, then checks that a second opening leaves a second draft. The booking screen is filled
 * section by section, with a refused Friday tried before the accepted Sunday. Payment goes through
 * the shared checkout helpers and an approved 3-D Secure step. The draft counts come last and
 * build on the paid booking: it accounts for the first draft, and reopening the booking screen
 * adds the other.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { seedWorkerNationalities } from '../sandbox/lookupSeed';
import { openRoute } from './support/appRoads';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { dayKey, nextWeekday, pressCalendarDay } from './support/calendar';
import { answerThreeDs, proceedToCheckout, typeCard } from './support/checkoutRoad';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/**
 * The first seeded nationality; its CountryId completes the test id of the box pressed in the
 * panel.
 */
const [philippines] = seedWorkerNationalities();

/** From Home's long-term tab: the home worker, at the seeded address. */
async function openLongTermBooking(page: Page): Promise<void> {
  await press(page, 'home-tab-longterm');
  await press(page, 'profession-0');
  await waitUntilOnScreen(page, 'address-sheet');
  // until an address is chosen on this device, the sheet lists every saved one
  if ((await page.getByTestId('sheet-continue-900').count()) === 0) await press(page, 'sheet-card-900');
  await press(page, 'sheet-continue-900');
  await page.getByTestId('longterm-section-duration').waitFor();
}

/** A finger on a day the calendar refuses: the tap lands, and nothing is chosen. */
async function tapRefusedDay(page: Page, day: Date): Promise<void> {
  const cell = page.getByTestId(`calendar-day-${dayKey(day)}`);
  // The day may lie past the end of the month shown. One step forward is all this covers, so the
  // day must be in this month or the next.
  if ((await cell.count()) === 0) await press(page, 'calendar-next-month');
  // The box is null when the cell is not visible, which the assertion reports before the
  // coordinates are used.
  const box = await cell.boundingBox();
  assert.ok(box, 'the Friday is on the calendar');
  // Clicks by coordinates because a locator click waits for the element to be enabled, which a
  // refused day never becomes.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  assert.equal(await cell.getAttribute('aria-disabled'), 'true');
}

const draftCount = async (page: Page) => {
  await openRoute(page, 'Todo');
  await page.getByTestId('todo-list').waitFor();
  return page.getByTestId(/^todo-card-/).count();
};

for (const language of ['en', 'ar'] as Language[]) {
  describe(`long-term booking in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('books a home worker for three months, pays by card through 3-D Secure and shows the contract summary page', async ({ openApp, expectFailedLoad }) => {
      // today's checkout asks for the hourly details of a paid long-term contract, and opens its ended 3-D Secure page once more
      expectFailedLoad('/api/Nubo/ContractFullDetails');
      expectFailedLoad('/FortAPI/threeDs');
      const page = await openApp(locales[language]);
      const t = (key: string) => text(language, 'Longterm_screen', key);
      await signInAsSeededCustomer(page);
      await openLongTermBooking(page);
      await checkScreen(page);

      await press(page, 'longterm-section-duration');
      await press(page, 'longterm-duration-3');
      await press(page, 'longterm-section-nationality');
      await page.getByTestId('nationality-panel').waitFor();
      assert.equal(await page.getByTestId(/^nationality-box-/).count(), 7);
      await checkScreen(page);
      await press(page, `nationality-box-${philippines.CountryId}`);

      await press(page, 'longterm-section-workers');
      await waitUntilOnScreen(page, 'worker-window');
      // The worker's photo is waited for so that the check and the picture include it.
      await page.getByTestId('photo-of-worker-card-e-lt-201').waitFor();
      await press(page, 'worker-card-e-lt-201');
      await page.getByTestId('worker-window-ok').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `longterm-workers-${language}`);
      await press(page, 'worker-window-ok');
      // The worker appears in the booking only after the window is confirmed with OK.
      await page.getByTestId('chosen-worker-e-lt-201').waitFor();

      await press(page, 'longterm-section-startdate');
      // the weekday row runs Sunday to Saturday from the left in both languages
      const sunday = await page.getByText(t('sun'), { exact: true }).boundingBox();
      const saturday = await page.getByText(t('sat'), { exact: true }).boundingBox();
      // In a right-to-left row Sunday would have the larger x, so this fails if the Arabic layout
      // mirrors the calendar.
      assert.ok(sunday && saturday && sunday.x < saturday.x);
      // the month title names the Gregorian month in the screen's language
      if (language === 'ar') assert.match(await page.getByTestId('calendar-month').innerText(), /^[^A-Za-z]+$/);
      await tapRefusedDay(page, nextWeekday(5));
      // Proceeding now has to raise the missing-date message, which confirms that the tap on
      // Friday chose nothing.
      await press(page, 'longterm-proceed');
      await page.getByTestId('longterm-startdate-error').getByText(t('pleasechoosetheday')).waitFor();
      const start = nextWeekday(0);
      await pressCalendarDay(page, start);
      // The message goes as soon as a day is chosen, before Proceed is pressed again.
      await page.getByTestId('longterm-startdate-error').waitFor({ state: 'detached' });
      await checkScreen(page);
      await keepScreenshot(page, `longterm-screen-${language}`);
      await press(page, 'longterm-proceed');

      await page.getByTestId('summary-proceed').waitFor({ timeout: 15000 });
      // The date may appear more than once on the summary; first() keeps the strict locator from
      // failing on that.
      await page.getByText(dayKey(start), { exact: false }).first().waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `longterm-summary-${language}`);
      await proceedToCheckout(page);
      await typeCard(page);
      await press(page, 'checkout-pay');
      await answerThreeDs(page, 'approve');
      await page.getByTestId('checkout-success').waitFor({ timeout: 20000 });
      await press(page, 'checkout-view-summary');
      await waitUntilOnScreen(page, 'checkout-summary-done');
      // The exact match keeps longer phrases that contain the word from counting. The same English
      // word is expected in the Arabic run.
      await page.frameLocator('[data-testid="checkout-summary-page"] iframe').getByText('Paid', { exact: true }).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `longterm-summary-page-${language}`);
      await press(page, 'checkout-summary-done');
      await press(page, 'checkout-success-leave');
      await page.getByTestId('home-screen').waitFor();

      // each opening keeps a draft of its own
      assert.equal(await draftCount(page), 1);
      await press(page, 'todo-back');
      await page.getByTestId('home-screen').waitFor();
      await openLongTermBooking(page);
      // the draft is written once the booking screen's package lookup has answered: stay until the nationalities that follow it show
      await press(page, 'longterm-section-nationality');
      await page.getByTestId(`nationality-box-${philippines.CountryId}`).waitFor();
      let drafts = await draftCount(page);
      // Each pass reopens the list and counts again, at most five times, and stops at two drafts.
      for (let tries = 0; drafts < 2 && tries < 5; tries += 1) drafts = await draftCount(page);
      // Equality also catches a surplus: the loop ends at three drafts as well, and this line then
      // fails.
      assert.equal(drafts, 2);
    }, { timeout: 180000 });
  });
}
