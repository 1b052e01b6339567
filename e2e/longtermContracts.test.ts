/*
 * Drives the phone app through a long-term contract from booking to its finished summary page,
 * once in English and once in Arabic. The worker-details screen is opened with a ready-made
 * booking, two workers are picked on it, and the payment runs through checkout and 3-D Secure. The
 * paid contract is then looked for from the Orders tab. Helpers above the loop question the back
 * end directly with a token of their own, and this is how the test learns the address to book for
 * and the id of the contract it has just paid.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../sandbox/seed';
import { seedIndividualPackages } from '../sandbox/longterm/seedIndividualPackages';
import { seedProfessions, seedWorkerNationalities } from '../sandbox/lookupSeed';
import type { CustomerAddress } from '../src/state/records/CustomerAddress';
import { openRoute, waitForTabs } from './support/appRoads';
import { backEnd } from './support/backEnd';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { answerThreeDs, proceedToCheckout, typeCard } from './support/checkoutRoad';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/**
 * The lookup seeds serve as fixtures: the first profession and the first nationality are the ones
 * booked, so reordering those seeds changes what this test selects.
 */
const [homeWorker] = seedProfessions();
const [philippines] = seedWorkerNationalities();
/**
 * The test id sits on an element around the iframe, and locators on the page don't reach into a
 * frame's document, hence the frame locator. It is lazy, so it may be built before the frame has
 * loaded.
 */
const summaryFrame = (page: Page, testID: string) => page.frameLocator(`[data-testid="${testID}"] iframe`);

/**
 * Signs in over the API with the seeded credentials on each call instead of reading the app's
 * session, so the helpers below don't depend on how the app keeps its token.
 */
const customerToken = async (page: Page) =>
  (await backEnd<{ Token: string }>(page, 'POST', 'JWTAuthentication', { body: { Username: seededCustomer.MobileNo, Password: seededCustomer.Password } })).Token;

/**
 * Takes the first address in the list, so the seeded customer must have at least one; with an
 * empty list the result would be undefined and the booking would be handed over without an
 * address.
 */
async function seededAddress(page: Page): Promise<CustomerAddress> {
  const query = `languageId=1&customerId=${seededCustomer.UserId}`;
  const [address] = await backEnd<CustomerAddress[]>(page, 'GET', 'profile/ContactAddressList', { query, token: await customerToken(page) });
  return address;
}

/** The id of the customer's newest long-term contract, as the back end lists them. */
async function newestContract(page: Page): Promise<string> {
  // The language is fixed at 1 even in the Arabic run, which does no harm because only the
  // contract id is read from the answer.
  const query = `customerId=${seededCustomer.UserId}&languageId=1`;
  const listed = await backEnd<{ IndvContractId: string }[]>(page, 'GET', 'longterm/GetIndividualContractsByCustomerId', { query, token: await customerToken(page) });
  // Relies on the back end listing contracts oldest first. With an empty list this line throws, so
  // call it only after a contract has been registered.
  return listed[listed.length - 1].IndvContractId;
}

/** On the summary of a long-term registration: pays it by a new card through 3-D Secure and leaves to Home. */
async function payOnSummary(page: Page): Promise<void> {
  // Registration has to finish before the summary shows its button, so this wait has a limit of
  // its own, 15 seconds, apart from the 20 seconds allowed for the payment result.
  await page.getByTestId('summary-proceed').waitFor({ timeout: 15000 });
  await proceedToCheckout(page);
  await typeCard(page);
  await press(page, 'checkout-pay');
  await answerThreeDs(page, 'approve');
  await page.getByTestId('checkout-success').waitFor({ timeout: 20000 });
}

for (const language of ['en', 'ar'] as Language[]) {
  describe(`long-term contracts in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('books two workers on the worker-details screen, pays, and finds the paid contract’s summary page from the Orders drop-down', async ({ openApp, expectFailedLoad }) => {
      // today's checkout asks for the hourly details of a paid long-term contract, and opens its ended 3-D Secure page once more
      expectFailedLoad('/api/Nubo/ContractFullDetails');
      // Both expected failures are declared before the app is opened, so that they are already
      // known when the payment causes them.
      expectFailedLoad('/FortAPI/threeDs');
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const address = await seededAddress(page);

      // no screen leads here: the route is opened with a booking handed over
      await openRoute(page, 'DriverDetails', {
        data: {
          getIndividualdata: seedIndividualPackages(), addressdata: { addresslists: address, longtermservicesdata: homeWorker },
          selecteddate: '2027-02-07', selectedMonth: 6, professionsData: homeWorker,
        },
      });
      await press(page, 'driver-details-nationality');
      await page.getByTestId('nationality-panel').waitFor();
      await press(page, `nationality-box-${philippines.CountryId}`);
      await press(page, 'driver-details-count');
      // The count chosen here matches the two worker cards pressed further down; change the one
      // and the other has to follow.
      await press(page, 'driver-details-count-2');
      await press(page, 'driver-details-workers');
      await waitUntilOnScreen(page, 'worker-window');
      await press(page, 'worker-card-e-lt-201');
      await press(page, 'worker-card-e-lt-202');
      await press(page, 'worker-window-ok');
      // Waits for the second of the two picks, which shows that the window's OK carried the
      // selection back to the screen.
      await page.getByTestId('driver-details-chosen-e-lt-202').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `driver-details-${language}`);
      await press(page, 'driver-details-proceed');
      await payOnSummary(page);
      await press(page, 'checkout-success-leave');
      await waitForTabs(page);

      await press(page, 'tab-Orders');
      await press(page, 'orders-tab-Longterm');
      await waitUntilOnScreen(page, 'list-Longterm');
      await press(page, 'orders-dropdown');
      await press(page, 'contracts-dropdown-entry');
      await page.getByTestId('contracts-screen').waitFor();
      // The id is asked for only now, after the payment, because the contract did not exist when
      // the test began. The card and view button below are addressed by it, so the seeded
      // contracts in the same list cannot be mistaken for it.
      const paidId = await newestContract(page);
      const card = page.getByTestId(`contract-card-${paidId}`);
      await card.getByText(text(language, 'contacts', 'Viewsummary')).waitFor();
      // six months for two workers at 2,300 SAR a month with VAT: 24,000 before it, as the back end sends it
      assert.match(await card.innerText(), /24000/);
      // The figure above works out as 2 workers × 6 months × 2,300 = 27,600 with VAT, and 27,600 /
      // 1.15 = 24,000. The pattern wants the digits without a thousands separator.
      await checkScreen(page);
      await keepScreenshot(page, `contracts-${language}`);

      await press(page, `contract-view-${paidId}`);
      await waitUntilOnScreen(page, 'contract-summary-done');
      // An exact match is needed because a plain text search ignores case and accepts substrings,
      // so "Unpaid" would pass as well. The word is expected in English in both runs.
      await summaryFrame(page, 'contract-summary-page').getByText('Paid', { exact: true }).waitFor();
      await summaryFrame(page, 'contract-summary-page').getByText('Maria Reyes, Analyn Cruz').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `contracts-summary-page-${language}`);
      await press(page, 'contract-summary-done');
      // The summary must be gone before the card is looked for, so that the last wait proves the
      // return to the contracts list.
      await page.getByTestId('contract-summary').waitFor({ state: 'detached' });
      await page.getByTestId(`contract-card-${paidId}`).waitFor();
    }, { timeout: 180000 });
  });
}
