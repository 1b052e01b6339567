import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerContractRequest } from '../src/screens/booking/registerContractRequest';
import type { CustomerAddress } from '../src/state/records/CustomerAddress';
import type { HourlyPackage } from '../src/state/records/HourlyPackage';
import type { Service } from '../src/state/records/Service';
import { openRoute, reachSignIn, seededCustomer, signIn, waitForTabs } from './support/appRoads';
import { backEnd } from './support/backEnd';
import { closeBrowser, keepScreenshot, openApp } from './support/browser';
import { sandboxControl } from './support/sandboxControl';
import { locales, text, type Language } from './support/texts';

const timeout = 120000;

type Booking = { address: CustomerAddress; offer: HourlyPackage; NuboContract: string; PaymentTransactionId: string };

/** Registers a one-visit offer at the seeded address, as the choose-offer screen does once its checks pass. */
async function registerBooking(): Promise<Booking> {
  const { Token: token } = await backEnd<{ Token: string }>('POST', 'JWTAuthentication', { body: { Username: seededCustomer.mobile, Password: seededCustomer.password } });
  const [profileAddress] = await backEnd<CustomerAddress[]>('GET', 'profile/ContactAddressList', { query: 'languageId=1&customerId=c0a80001-0000-4000-8000-000000000001', token });
  const offers = await backEnd<HourlyPackage[]>('GET', 'lookups/packages', { query: 'packageFilter=2&languageId=1&withImages=true&professions=null', token });
  const offer = offers.find((candidate) => candidate.NumberOfWeeklyVisits === 1)!;
  const [service] = await backEnd<Service[]>('GET', 'lookups/services', { query: 'languageId=2&withImages=true&professions=' });
  // a Monday (back-end weekday code 3)
  const body = registerContractRequest({
    editedContractId: '', pkg: offer, address: profileAddress, weekDays: ['3'], selectedDate: '2027-01-04', serviceId: service.ServiceId, source: 5, now: new Date(),
  });
  const reply = await backEnd<{ NuboContract: string; PaymentTransactionId: string }>('POST', 'Nubo/RegisterContract', { query: 'languageId=1', body, token });
  return { address: profileAddress, offer, ...reply };
}

const countdownText = (page: Page) => page.getByTestId('booking-countdown-time').textContent();

for (const language of ['en', 'ar'] as Language[]) {
  const t = (key: string) => text(language, 'Summary_screen', key);
  describe(`summary in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    beforeEach(() => sandboxControl.reset());
    after(closeBrowser);

    it('shows a registered booking under its countdown, shows the terms, and opens checkout', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      page.on('pageerror', (error) => problems.push(error.message));
      await reachSignIn(page);
      await signIn(page, seededCustomer.mobile, seededCustomer.password);
      await waitForTabs(page);

      const booking = await registerBooking();
      await openRoute(page, 'SummaryScreen', {
        data: { pageName: 'offerPage', registeredContractId: booking.NuboContract, Transactionid: booking.PaymentTransactionId, id: booking.address, packagedata: booking.offer, date: '2027-01-04' },
      });
      const packageName = language === 'en' ? booking.offer.EnglishName : booking.offer.Name;
      await page.getByTestId('summary-order').getByText(`${booking.offer.NumberOfWeeks} ${t('noWeek')} ${packageName}`).waitFor();
      await page.getByTestId('summary-proceed-amount').getByText(t('sar'), { exact: false }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');

      // the countdown runs from ten minutes
      const started = await countdownText(page);
      assert.match(started ?? '', /^(10:00|09:5\d)$/);
      await page.waitForFunction((first) => document.querySelector('[data-testid="booking-countdown-time"]')?.textContent !== first, started);
      await keepScreenshot(page, `summary-${language}`);

      await page.getByTestId('summary-tab-1').click();
      await page.getByTestId('summary-address-line').getByText(booking.address.StreetName, { exact: false }).waitFor();
      await page.getByTestId('summary-map-link').waitFor();
      await keepScreenshot(page, `summary-address-${language}`);
      await page.getByTestId('summary-tab-0').click();

      // Proceed with the box clear asks for the terms
      await page.getByTestId('summary-proceed').click();
      await page.getByTestId('summary-terms-error').getByText(t('pleaseAcceptTheTermAndConditions')).waitFor();

      await page.getByTestId('summary-terms-link').click();
      const frame = page.getByTestId('contract-terms-page').locator('iframe');
      await frame.waitFor();
      assert.match((await frame.getAttribute('src')) ?? '', language === 'en' ? /\/terms-condition$/ : /\/terms-conditions$/);
      await page.frameLocator('[data-testid="contract-terms-page"] iframe').locator('h1').waitFor();
      await keepScreenshot(page, `summary-terms-${language}`);
      await page.getByTestId('contract-terms-accept').click();
      await page.getByTestId('contract-terms-modal').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('summary-terms-box').getAttribute('aria-checked'), 'true');

      await page.getByTestId('summary-proceed').click();
      await page.getByTestId('placeholder-CheckOut').waitFor();
      const handedOver = JSON.parse((await page.getByTestId('placeholder-params').textContent()) ?? '{}').data;
      assert.equal(handedOver.data, 'Nubo');
      assert.equal(handedOver.registeredContractId, booking.NuboContract);
      assert.equal(handedOver.transactionIdNubo, booking.PaymentTransactionId);

      const sent = (await sandboxControl.log()).filter((entry) => entry.path.endsWith('/Nubo/ContractFullDetails'));
      assert.equal(sent.length, 1);
      assert.match(sent[0].headers.authorization ?? '', /^Bearer \S+$/);
      assert.deepEqual(problems, []);
      await context.close();
    });
  });
}
