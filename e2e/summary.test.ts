/*
 * Follows a booking from its summary to the checkout in both languages. The booking is registered
 * straight through the back end and the summary opened by route, so the test starts at the screen
 * it is about. From there it looks at the countdown, the address tab and the terms, which must be
 * accepted before Proceed leads on. The recorded requests are read at the end, when both screens
 * have loaded.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openSummary, registerBooking, signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/**
 * textContent gives the text at this moment or null, without waiting for it to change.
 */
const countdown = (page: Page) => page.getByTestId('booking-countdown-time').textContent();

for (const language of ['en', 'ar'] as Language[]) {
  const t = (key: string) => text(language, 'Summary_screen', key);
  describe(`summary in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('shows a registered booking under its countdown, shows the terms, and opens checkout', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const booking = await registerBooking(page);
      await openSummary(page, booking);
      // The offer carries both names, and the app has to pick the one for its language.
      const packageName = language === 'en' ? booking.offer.EnglishName : booking.offer.Name;
      await page.getByTestId('summary-order').getByText(`${booking.offer.NumberOfWeeks} ${t('noWeek')} ${packageName}`).waitFor();
      await page.getByTestId('summary-proceed-amount').getByText(t('sar'), { exact: false }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');

      // the countdown runs from ten minutes
      const started = await countdown(page);
      // Accepts 10:00 and 09:50 to 09:59, which leaves about ten seconds for the screen to load
      // before the first reading.
      assert.match(started ?? '', /^(10:00|09:5\d)$/);
      // Proves that the countdown moves. The function runs inside the page, so the first reading
      // is passed in as an argument; it could not see the test's own variable.
      await page.waitForFunction((first) => document.querySelector('[data-testid="booking-countdown-time"]')?.textContent !== first, started);
      await checkScreen(page);
      await keepScreenshot(page, `summary-${language}`);

      await press(page, 'summary-tab-1');
      await page.getByTestId('summary-address-line').getByText(booking.address.StreetName, { exact: false }).waitFor();
      await page.getByTestId('summary-map-link').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `summary-address-${language}`);
      // Back to the first tab, leaving the terms box untouched, so the next press meets it
      // unticked.
      await press(page, 'summary-tab-0');

      // Proceed with the box clear asks for the terms
      await press(page, 'summary-proceed');
      await page.getByTestId('summary-terms-error').getByText(t('pleaseAcceptTheTermAndConditions')).waitFor();

      await press(page, 'summary-terms-link');
      await waitUntilOnScreen(page, 'contract-terms-accept');
      const frame = page.getByTestId('contract-terms-page').locator('iframe');
      // The two languages differ by one letter, terms-condition in English and terms-conditions in
      // Arabic. The closing $ tells them apart, as the English path is a prefix of the Arabic one.
      assert.match((await frame.getAttribute('src')) ?? '', language === 'en' ? /\/terms-condition$/ : /\/terms-conditions$/);
      // Waits for a heading inside the frame, since the frame element exists before its page has
      // loaded and the screenshot could be blank.
      await page.frameLocator('[data-testid="contract-terms-page"] iframe').locator('h1').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `summary-terms-${language}`);
      await press(page, 'contract-terms-accept');
      await page.getByTestId('contract-terms-modal').waitFor({ state: 'detached' });
      // Accepting in the dialog must tick the box on the summary and clear the earlier error,
      // without the box being pressed itself.
      assert.equal(await page.getByTestId('summary-terms-box').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByTestId('summary-terms-error').count(), 0);

      await press(page, 'summary-proceed');
      await page.getByTestId('checkout-screen').waitFor();
      // the checkout shows the contract's amount, and asks the gateway for the cards used with its payment reference
      await page.getByTestId('checkout-amount-Check_out_screen_summary-value').getByText(booking.offer.PriceIncludeVat.toFixed(2), { exact: false }).waitFor();
      const report = await sandbox.waitForRequestTo('/FortAPI/reportingApi');
      // Ties the gateway's request to this booking: the reference must be the one returned when
      // the contract was registered.
      assert.equal((report.body as { merchant_reference: string }).merchant_reference, booking.PaymentTransactionId);

      // the summary and then the checkout each take the contract's current details, with the bearer token
      const sent = await sandbox.requestsTo('Nubo/ContractFullDetails');
      // An exact count, so a further fetch, for instance on switching tabs or closing the terms,
      // fails as surely as a missing one.
      assert.equal(sent.length, 2);
      for (const request of sent) assert.match(request.headers.authorization ?? '', /^Bearer \S+$/);
    });
  });
}
