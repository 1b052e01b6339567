import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../sandbox/seed';
import { registerContractRequest } from '../src/screens/booking/registerContractRequest';
import type { CustomerAddress } from '../src/state/records/CustomerAddress';
import type { HourlyPackage } from '../src/state/records/HourlyPackage';
import type { Service } from '../src/state/records/Service';
import { openRoute, reachSignIn, signIn, waitForTabs } from './support/appRoads';
import { backEnd } from './support/backEnd';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

type Booking = { address: CustomerAddress; offer: HourlyPackage; NuboContract: string; PaymentTransactionId: string };

/** Registers a one-visit-a-week offer at the seeded address, as the choose-offer screen does once its checks pass. */
async function registerBooking(page: Page): Promise<Booking> {
  const credentials = { Username: seededCustomer.MobileNo, Password: seededCustomer.Password };
  const { Token: token } = await backEnd<{ Token: string }>(page, 'POST', 'JWTAuthentication', { body: credentials });
  const [address] = await backEnd<CustomerAddress[]>(page, 'GET', 'profile/ContactAddressList', { query: `languageId=1&customerId=${seededCustomer.UserId}`, token });
  const offers = await backEnd<HourlyPackage[]>(page, 'GET', 'lookups/packages', { query: 'packageFilter=2&languageId=1&withImages=true&professions=null', token });
  const offer = offers.find((candidate) => candidate.NumberOfWeeklyVisits === 1)!;
  const [service] = await backEnd<Service[]>(page, 'GET', 'lookups/services', { query: 'languageId=2&withImages=true&professions=' });
  // a Monday, the back end's weekday code 3
  const body = registerContractRequest({
    editedContractId: '', pkg: offer, address, weekDays: ['3'], selectedDate: '2027-01-04', serviceId: service.ServiceId, source: 5, now: new Date(),
  });
  const reply = await backEnd<{ NuboContract: string; PaymentTransactionId: string }>(page, 'POST', 'Nubo/RegisterContract', { query: 'languageId=1', body, token });
  return { address, offer, ...reply };
}

const countdown = (page: Page) => page.getByTestId('booking-countdown-time').textContent();

for (const language of ['en', 'ar'] as Language[]) {
  const t = (key: string) => text(language, 'Summary_screen', key);
  describe(`summary in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('shows a registered booking under its countdown, shows the terms, and opens checkout', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await signIn(page, seededCustomer.MobileNo, seededCustomer.Password);
      await waitForTabs(page);

      const booking = await registerBooking(page);
      await openRoute(page, 'SummaryScreen', {
        data: {
          pageName: 'offerPage', registeredContractId: booking.NuboContract, Transactionid: booking.PaymentTransactionId, id: booking.address,
          packagedata: booking.offer, date: '2027-01-04',
        },
      });
      const packageName = language === 'en' ? booking.offer.EnglishName : booking.offer.Name;
      await page.getByTestId('summary-order').getByText(`${booking.offer.NumberOfWeeks} ${t('noWeek')} ${packageName}`).waitFor();
      await page.getByTestId('summary-proceed-amount').getByText(t('sar'), { exact: false }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');

      // the countdown runs from ten minutes
      const started = await countdown(page);
      assert.match(started ?? '', /^(10:00|09:5\d)$/);
      await page.waitForFunction((first) => document.querySelector('[data-testid="booking-countdown-time"]')?.textContent !== first, started);
      await checkScreen(page);
      await keepScreenshot(page, `summary-${language}`);

      await press(page, 'summary-tab-1');
      await page.getByTestId('summary-address-line').getByText(booking.address.StreetName, { exact: false }).waitFor();
      await page.getByTestId('summary-map-link').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `summary-address-${language}`);
      await press(page, 'summary-tab-0');

      // Proceed with the box clear asks for the terms
      await press(page, 'summary-proceed');
      await page.getByTestId('summary-terms-error').getByText(t('pleaseAcceptTheTermAndConditions')).waitFor();

      await press(page, 'summary-terms-link');
      await waitUntilOnScreen(page, 'contract-terms-accept');
      const frame = page.getByTestId('contract-terms-page').locator('iframe');
      assert.match((await frame.getAttribute('src')) ?? '', language === 'en' ? /\/terms-condition$/ : /\/terms-conditions$/);
      await page.frameLocator('[data-testid="contract-terms-page"] iframe').locator('h1').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `summary-terms-${language}`);
      await press(page, 'contract-terms-accept');
      await page.getByTestId('contract-terms-modal').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('summary-terms-box').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByTestId('summary-terms-error').count(), 0);

      await press(page, 'summary-proceed');
      await page.getByTestId('placeholder-CheckOut').waitFor();
      const handedOver = JSON.parse((await page.getByTestId('placeholder-params').textContent()) ?? '{}').data;
      assert.equal(handedOver.data, 'Nubo');
      assert.equal(handedOver.registeredContractId, booking.NuboContract);
      assert.equal(handedOver.transactionIdNubo, booking.PaymentTransactionId);

      const sent = await sandbox.requestsTo('Nubo/ContractFullDetails');
      assert.equal(sent.length, 1);
      assert.match(sent[0].headers.authorization ?? '', /^Bearer \S+$/);
    });
  });
}
