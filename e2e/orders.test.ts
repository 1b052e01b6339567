/*
 * Follows orders through the tabs of the Orders screen in both languages. A booking paid at the
 * start must turn up under Upcoming with the price of its offer, and its sheet is read tab by tab;
 * seeded orders then stand in for the completed and long-term lists. The contracts drop-down is
 * tried last, from two different tabs, because its destination depends on the tab that is showing.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { keepScreenshot } from './support/browser';
import { payNewBookingAndLeave } from './support/checkoutRoad';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

// the orders the served sandbox seeds beside its paid contract
const completed = { id: '5e1d0c2a-0801-4000-8000-000000000801', number: 'NB-0801' };
/**
 * The id finds the card and the number is the text a customer reads; both have to agree with the
 * sandbox's seed.
 */
const longTerm = { id: 'a1f0c3d2-5001-4000-8000-000000005001', number: 'LT-5001' };

async function showTab(page: Page, tab: string): Promise<void> {
  await press(page, `orders-tab-${tab}`);
  // Presses that follow are aimed at cards in this list, so it has to be on screen first.
  await waitUntilOnScreen(page, `list-${tab}`);
}

async function closeSheet(page: Page): Promise<void> {
  await press(page, 'sheet-close');
  // Hourly and long-term orders share the test id "order-sheet". Without this wait, the next check
  // for an open sheet could be met by the one still closing.
  await page.getByTestId('order-sheet').waitFor({ state: 'detached' });
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = (key: string) => text(language, 'orders_screen', key);
  describe(`orders in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('finds a booking just paid under Upcoming with its details, the seeded orders on their tabs, and the drop-down', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      // Pays before Orders is opened for the first time, so the booking already counts as paid
      // when the lists are loaded.
      const booking = await payNewBookingAndLeave(page);

      await press(page, 'tab-Orders');
      await waitUntilOnScreen(page, 'list-inprogress');
      await checkScreen(page);
      await keepScreenshot(page, `orders-inprogress-${language}`);

      await showTab(page, 'upcoming');
      const card = page.getByTestId(`order-${booking.NuboContract}`);
      await card.waitFor();
      // The expected amount comes from the offer that was booked, not from a fixed number,
      // followed by the currency word in the language under test.
      assert.match(await page.getByTestId(`order-${booking.NuboContract}-amount`).innerText(), new RegExp(`${booking.offer.PriceIncludeVat} ${t('SAR')}`));
      await checkScreen(page);
      await keepScreenshot(page, `orders-upcoming-${language}`);

      await press(page, `order-${booking.NuboContract}-view`);
      await waitUntilOnScreen(page, 'order-sheet');
      const number = await page.getByTestId('sheet-number').innerText();
      // The number of a new order is not known beforehand, so only its prefix is checked, whereas
      // the seeded orders below are compared in full.
      assert.match(number, /^NB-/);
      // A marker inside the sheet's map shows that the booking's location got there, which the
      // map's frame alone would not.
      await page.getByTestId('sheet-map').getByTestId('map-marker').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `orders-sheet-summary-${language}`);
      await press(page, 'sheet-tab-visits');
      // Several visits may carry this label, and waiting on a locator that matches more than one
      // element is an error in Playwright, hence first().
      await page.getByTestId('order-sheet').getByText(t('Assigned')).first().waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `orders-sheet-visits-${language}`);
      await press(page, 'sheet-tab-payment');
      // The same offer price as on the card must stand as the total, so the list and the sheet
      // cannot disagree unnoticed.
      await page.getByTestId('payment-total').getByText(`${booking.offer.PriceIncludeVat} ${t('SAR')}`).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `orders-sheet-payment-${language}`);
      await closeSheet(page);

      await showTab(page, 'completed');
      await page.getByTestId(`order-${completed.id}-title`).getByText(completed.number).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `orders-completed-${language}`);

      // The next steps leave this tab showing on purpose: the drop-down further down must be
      // opened from it to reach the long-term contracts.
      await showTab(page, 'Longterm');
      await page.getByTestId(`longterm-${longTerm.id}-title`).getByText(longTerm.number).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `orders-longterm-${language}`);
      await press(page, `longterm-${longTerm.id}-view`);
      await waitUntilOnScreen(page, 'order-sheet');
      // The sheet is shared by both kinds of order, so its number is compared to make sure it
      // shows the long-term one.
      assert.equal(await page.getByTestId('sheet-number').innerText(), longTerm.number);
      await checkScreen(page);
      await keepScreenshot(page, `orders-sheet-longterm-${language}`);
      await closeSheet(page);

      // from the long-term tab the drop-down leads to the long-term contracts, from another to the hourly ones
      await press(page, 'orders-dropdown');
      await checkScreen(page);
      await keepScreenshot(page, `orders-dropdown-${language}`);
      await press(page, 'contracts-dropdown-entry');
      await page.getByTestId(`contract-card-${longTerm.id}`).waitFor();
      // the tab stays as it was under the route opened over it
      await press(page, page.getByTestId('contracts-screen').getByLabel('back'));
      await waitUntilOnScreen(page, 'list-Longterm');
      // Moving to another tab is what changes the drop-down's destination; the entry pressed next
      // has the same test id as before but must open the hourly list.
      await showTab(page, 'completed');
      await press(page, 'orders-dropdown');
      await press(page, 'contracts-dropdown-entry');
      await page.getByTestId('contracts-list').waitFor();
      await checkScreen(page);
    }, { timeout: 150000 });
  });
}
