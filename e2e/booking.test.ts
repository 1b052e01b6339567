/*
 * Books hourly visits through the app's screens, once per language and by two roads: an offer
 * opened from the More sheet, and a package found through a service level on Home and the filters.
 * Both roads meet where the weekday and the date are chosen, and both end at the summary. There
 * the tests compare the parameters the summary was opened with, and the requests the sandbox has
 * recorded, with what was chosen on the way.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { currentRouteParams } from './support/appRoads';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { dayKey, nextWeekday, pressCalendarDay } from './support/calendar';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/** The parameters the summary was opened with, once it shows. */
async function summaryParameters(page: Page): Promise<{ data: Record<string, unknown> }> {
  // The parameters are those of the current route, so they are read only after the summary is
  // there; earlier they could still belong to the screen before it.
  await page.getByTestId('summary-screen').waitFor();
  return currentRouteParams(page);
}

for (const language of ['en', 'ar'] as Language[]) {
  describe(`hourly booking in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('orders an offer at a saved address, meets a day without workers, registers and reaches the summary', async ({ openApp, sandbox }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);

      await press(page, 'more-tab-button');
      await waitUntilOnScreen(page, 'more-sheet');
      await press(page, 'shortcut-OfferScreen');
      // the Home tab stays below with its own carousel
      const offers = page.getByTestId('offers-scroll');
      await offers.getByTestId('offer-card-offer-1').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `offers-${language}`);

      // Pressed through the list's own locator instead of a bare test id, so a card with the same
      // id in the Home carousel is not matched.
      await press(page, offers.getByTestId('offer-order-offer-1'));
      await waitUntilOnScreen(page, 'offer-sheet-continue-900');
      await checkScreen(page);
      await keepScreenshot(page, `offers-address-sheet-${language}`);
      await press(page, 'offer-sheet-continue-900');

      // one weekly visit: one weekday to choose; a Thursday has no worker free in the sandbox
      await page.getByTestId('choose-offer-package').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `choose-offer-top-${language}`);
      await page.getByText(text(language, 'Choose_offers', 'choosetherightday')).waitFor();
      // count() does not wait, so an absence is checked only after the text above has shown that
      // the screen is drawn.
      assert.equal(await page.getByTestId('weekday-5').count(), 0, 'no Friday button');
      await press(page, 'weekday-4');
      // The number is the same as in the button's id: 1 is Monday, 4 Thursday, 5 Friday and 6
      // Saturday.
      const thursday = nextWeekday(4);
      await pressCalendarDay(page, thursday);
      await press(page, 'choose-offer-checkout');
      await page.getByText(text(language, 'Choose_offers', 'thereisnohomeworkeravailableforthisday')).waitFor();
      // No registration may leave the app for a day without workers. This also makes the Monday
      // registration the first one on record, which is the one read further down.
      assert.equal((await sandbox.requestsTo('Nubo/RegisterContract')).length, 0);
      await press(page, 'banner-error');

      // The screen stays open after the error, so another day can be chosen on it. The single
      // entry expected in visitDays shows that Monday replaces Thursday instead of joining it.
      await press(page, 'weekday-1');
      const monday = nextWeekday(1);
      await pressCalendarDay(page, monday);
      await checkScreen(page);
      await keepScreenshot(page, `choose-offer-${language}`);
      await press(page, 'choose-offer-checkout');

      const { data } = await summaryParameters(page);
      const [registration] = await sandbox.requestsTo('Nubo/RegisterContract');
      const body = registration.body as Record<string, unknown>;
      // The back end counts weekdays differently from the buttons: Monday is 1 on the button and
      // goes out as '3', and in the test below Saturday is 6 and goes out as '1'. The values are
      // sent as text.
      assert.deepEqual(body.visitDays, ['3']);
      // The date part must be the very day pressed in the calendar. A conversion of local midnight
      // to UTC that slipped to the day before would fail here.
      assert.equal(body.contractStartDate, `${dayKey(monday)}T00:00:00.000Z`);
      assert.equal(body.nubopackage, 'offer-1');
      assert.equal(body.customeraddress, '900');
      assert.equal(body.EditedContractId, '');
      assert.equal(data.pageName, 'offerPage');
      assert.equal(data.date, dayKey(monday));
      // The contract id is made by the back end, so its form is checked and not its value: 36
      // characters, hexadecimal digits or hyphens.
      assert.match(String(data.registeredContractId), /^[0-9a-f-]{36}$/);
      assert.match(String(data.Transactionid), /^PT\d+/);
      assert.equal((data.id as { ContactAddressId?: string }).ContactAddressId, '900');
      // The contract id is kept in two places, the route's parameters and localStorage, and both
      // must name the same contract.
      assert.equal(await page.evaluate(() => localStorage.getItem('storecontractid')), data.registeredContractId);
    }, { timeout: 120000 });

    phoneTest('chooses a service level on Home, browses the preset lists, filters the packages and orders one', async ({ openApp, sandbox }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);

      // the second service level is Elite
      await press(page, 'level-tile-1');
      await waitUntilOnScreen(page, 'sheet-card-900');
      await press(page, 'sheet-card-900');
      await waitUntilOnScreen(page, 'sheet-continue-900');
      await press(page, 'sheet-continue-900');

      await page.getByTestId('offers-tab').getByTestId('offer-card-offer-2').waitFor();
      // Counted inside the offers tab, so offer cards drawn elsewhere on the page do not add to
      // the two expected.
      assert.equal(await page.getByTestId('offers-tab').getByTestId(/^offer-card-offer-/).count(), 2, 'the Elite offers alone');
      await page.getByTestId('filter-chip-levelService').getByText('Elite').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `cleaning-offers-${language}`);

      await press(page, 'cleaning-tab-1');
      await page.getByTestId('package-card-package-3').waitFor();
      // The pattern ends after one digit, so longer test ids that begin in the same way, such as
      // those of parts inside a card, are not counted.
      assert.equal(await page.getByTestId(/^package-card-package-\d$/).count(), 1);
      await press(page, 'filter-open');
      await waitUntilOnScreen(page, 'filter-apply');
      await checkScreen(page);
      await keepScreenshot(page, `cleaning-filter-sheet-${language}`);
      await press(page, 'filter-levelService-0');
      await press(page, 'filter-timeVisit-2');
      await press(page, 'filter-apply');
      // Before the filter the list held package-3 alone. Waiting for package-2 makes sure the
      // filtered list has arrived before the cards are counted, since the count itself would not
      // wait.
      await page.getByTestId('package-card-package-2').waitFor();
      assert.equal(await page.getByTestId(/^package-card-package-\d$/).count(), 1, 'the evening package alone');
      await page.getByTestId('filter-chip-timeVisit').getByText(text(language, 'Cleaning_screen', 'evening')).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `cleaning-packages-${language}`);

      await press(page, 'package-order-package-2');
      await page.getByTestId('choose-offer-package').waitFor();
      await press(page, 'weekday-6');
      await pressCalendarDay(page, nextWeekday(6));
      await press(page, 'choose-offer-checkout');
      const { data } = await summaryParameters(page);
      // The package on the summary must be the one ordered from the filtered list, so the choice
      // has survived the day and date screen.
      assert.equal((data.packagedata as { PackageId?: string }).PackageId, 'package-2');
      const [availability] = await sandbox.requestsTo('Nubo/GetAvailableEmployees');
      // Saturday, button 6, is day '1' for the back end. The question about free workers uses the
      // same numbering as the registration in the test above.
      assert.deepEqual((availability.body as { weekDays: unknown }).weekDays, ['1']);
    }, { timeout: 120000 });
  });
}
