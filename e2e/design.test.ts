/*
 * Designs a cleaning package choice by choice and follows it to the summary, in both languages. It
 * compares what the screens show with what the app sent: the sandbox's recorded price and
 * registration requests, the route parameters and the ids kept in localStorage. The second half
 * goes back, changes only the number of providers and expects the same contract to be registered
 * again at twice the price. It therefore depends on the choices and the contract id left by the
 * first half.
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

/** The summary's amount before VAT, once the contract's details have come. */
async function summaryAmount(page: Page, expected: string): Promise<void> {
  // The amount may stand anywhere in the text, so a currency word beside it does no harm, but
  // "1,120" would not match "1120".
  await page.getByTestId('summary-proceed-amount').getByText(expected, { exact: false }).waitFor();
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = (key: string) => text(language, 'Cleaning_screen', key);
  describe(`design a package in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('designs two visits a week for a month, registers it, then changes the providers and sees the price move', async ({ openApp, sandbox }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);

      await press(page, 'hourly-order-now');
      await waitUntilOnScreen(page, 'sheet-card-900');
      await press(page, 'sheet-card-900');
      // The Continue button for an address is waited for after its card is picked, since the pick
      // is what selects it.
      await waitUntilOnScreen(page, 'sheet-continue-900');
      await press(page, 'sheet-continue-900');
      await press(page, 'cleaning-tab-2');
      await page.getByTestId('design-tab').waitFor();

      // Proceed with nothing chosen names all seven choices
      await press(page, 'design-proceed');
      await page.getByTestId('design-error-calendarerror').getByText(t('pleasestartdate')).waitFor();
      // count() reads once, so one of the messages is waited for first.
      assert.equal(await page.getByTestId(/^design-error-/).count(), 7);
      await checkScreen(page);
      await keepScreenshot(page, `design-missing-${language}`);

      await press(page, 'design-section-ChooseyourService');
      await press(page, 'design-kind-multiple');
      // six and nine months are shown but not sold
      assert.equal(await page.getByTestId('design-duration-4').isDisabled(), true);
      await checkScreen(page);
      await keepScreenshot(page, `design-durations-${language}`);
      await press(page, 'design-duration-1');
      // Monday and Wednesday: no Friday to press
      assert.equal(await page.getByTestId('weekday-5').count(), 0);
      await press(page, 'weekday-1');
      await press(page, 'weekday-3');
      // Two chosen weekdays over the four weeks of the one-month duration make 2 x 4 = 8 visits.
      await page.getByTestId('design-visit-count').getByText(`${t('numberofvisits')}-8`).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `design-days-${language}`);
      await press(page, 'design-section-ChooseyourDays');
      await press(page, 'design-section-TimeofVisit');
      await press(page, 'design-shift-1');
      await press(page, 'design-level-0');
      await checkScreen(page);
      await keepScreenshot(page, `design-providers-${language}`);
      await press(page, 'design-providers-1');
      // Weekdays are numbered as in JavaScript dates, so 1 is Monday. The first visit has to fall
      // on one of the chosen days.
      const monday = nextWeekday(1);
      // a Tuesday is off the chosen days
      const tuesday = new Date(monday);
      // setDate changes the object in place, which is why Tuesday is a copy; it also rolls over
      // the end of a month.
      tuesday.setDate(monday.getDate() + 1);
      await pressCalendarDay(page, monday);
      assert.equal(await page.getByTestId(`calendar-day-${dayKey(tuesday)}`).isDisabled(), true);
      await page.getByTestId('design-section-serviceProvider').getByText('1').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `design-chosen-${language}`);

      await press(page, 'design-proceed');
      // eight visits of four hours, one Economy provider at 35 SAR an hour
      await summaryAmount(page, '1120');
      // Takes the first price request; the later change of providers is checked through the
      // summary amount and the second registration.
      const [price] = await sandbox.requestsTo('Nubo/CalculatePrice');
      // The reservation date is not fixed by this test, so it is blanked. Strict comparison also
      // looks at keys, so the expected object has to carry the undefined entry too.
      assert.deepEqual(
        { ...(price.body as object), reservationDate: undefined },
        {
          city: '1', cityName: 'Riyadh', firstVisitDate: `${dayKey(monday)}T00:00:00.000Z`, isNewCustomer: true,
          nationality: '2c1f7a3e-5b1d-4e0a-9f3c-000000000001', nationalityName: 'Economy', numberOfHours: 4, numberOfWeeklyVisits: 2,
          numberOfWeeks: 4, numberOfWorkers: 1, reservationDate: undefined, shiftId: 1, source: 6,
        },
      );
      const [first] = await sandbox.requestsTo('Nubo/RegisterContract');
      const firstBody = first.body as Record<string, unknown>;
      // The request numbers days differently from the buttons: Monday, pressed as weekday-1, is
      // sent as 3, and Wednesday, weekday-3, as 5.
      assert.deepEqual(firstBody.visitDays, [3, 5]);
      assert.equal(firstBody.EditedContractId, '');
      assert.equal(firstBody.serviceId, '2e003f43-7a10-ea11-80fc-0050568411f9');
      // The key has to be spelled exactly like this; with another spelling getItem gives null and
      // the next assertion fails.
      const contractId = await page.evaluate(() => localStorage.getItem('Desgincontractid'));
      assert.ok(contractId);
      const { data } = await currentRouteParams<{ data: Record<string, unknown> }>(page);
      assert.equal(data.pageName, 'DesignSummary');
      assert.equal(data.registeredContractId, contractId);
      // The summary route receives the price request's body unchanged, including the reservation
      // date that was left out of the comparison above.
      assert.deepEqual(data.packagedata, price.body);
      assert.equal(data.numberofvisit, 8);
      // The contract id is kept under a second key as well, and both have to name the same
      // contract.
      assert.equal(await page.evaluate(() => localStorage.getItem('storecontractid')), contractId);
      await checkScreen(page);
      await keepScreenshot(page, `design-summary-${language}`);

      // back on the tab, every choice is kept; two providers double the price of the same contract
      await press(page, page.getByTestId('summary-screen').getByLabel('back'));
      // Only the provider section is opened again; days, shift, level and start date have to
      // survive the trip to the summary for the price below to hold.
      await press(page, 'design-section-serviceProvider');
      await press(page, 'design-providers-2');
      await press(page, 'design-proceed');
      // 8 visits x 4 hours x 2 providers x 35 SAR = 2240.
      await summaryAmount(page, '2240');
      const registrations = await sandbox.requestsTo('Nubo/RegisterContract');
      // The sandbox's list still holds the first registration, so the change is the second entry.
      assert.equal(registrations.length, 2);
      // Naming the first contract as the edited one is what ties the new price to it and not to a
      // new contract.
      assert.equal((registrations[1].body as Record<string, unknown>).EditedContractId, contractId);
      assert.equal((registrations[1].body as Record<string, unknown>).numberofworkers, 2);
      await checkScreen(page);
      await keepScreenshot(page, `design-summary-changed-${language}`);
    }, { timeout: 150000 });
  });
}
