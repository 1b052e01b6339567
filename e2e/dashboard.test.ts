/*
 * Walks the dashboard tab in English and Arabic, once as the seeded customer and once as a guest.
 * The customer test saves an office address directly through the back end, reads the balance and
 * counts, follows tiles to their lists, then opens the address sheet from the offer and from View
 * more. Order matters: the id that saveOffice returns is part of the sheet's test ids, and the
 * office picked in one pass is the one deleted in the next. Each detour has to come back to the
 * dashboard before its next tile can be pressed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../sandbox/seed';
import { currentRouteParams, reachSignIn, waitForTabs } from './support/appRoads';
import { backEnd } from './support/backEnd';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/**
 * Id of the seeded home address. It ends the sheet's test ids and is compared with the booked
 * ContactAddressId, so it has to agree with the seed.
 */
const home = '900';
const cancelledOrder = 'order-5e1d0c2a-0802-4000-8000-000000000802';

/** Saves a second address for the seeded customer, as the address form would; gives its id. */
async function saveOffice(page: Page): Promise<string> {
  // The token comes from a sign-in request of its own with the seeded credentials, and is not read
  // from the signed-in page.
  const { Token } = await backEnd<{ Token: string }>(page, 'POST', 'JWTAuthentication', {
    body: { Username: seededCustomer.MobileNo, Password: seededCustomer.Password },
  });
  // BuildingNumber, Name and CityId reappear in the header text expected later, "7788 Office
  // Riyadh", so a change here needs the same change there.
  const id = await backEnd<string>(page, 'POST', 'profile/AddAddress', {
    query: 'languageId=1',
    token: Token,
    body: {
      ContactId: seededCustomer.UserId, Name: 'Office', CityId: '1', StreetName: 'King Fahd Road', BuildingNumber: '7788', BuildingType: 2,
      Latitude: 24.7136, Longitude: 46.6753, MapAddress: 'https://maps.google.com/?q=24.7136,46.6753', ExtraInformation: 'King Fahd Road, Riyadh',
      AddressMobileNo: '0501234567',
    },
  });
  // The type argument is only a compile-time claim. The id goes into test ids and is strictly
  // compared with a string, so a numeric answer has to become text here.
  return String(id);
}

/** Presses the back arrow a finger reaches: of the screens' arrows, the one on top at its centre. */
async function pressBackOnTop(page: Page) {
  const arrows = page.getByLabel('back');
  // all() takes the arrows present at this moment and does not wait, so callers first wait for
  // something on the screen they want to leave.
  for (const arrow of await arrows.all()) {
    const onTop = await arrow.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // An arrow that is not laid out has an empty box; without this line its centre would probe a
      // corner of the page instead.
      if (box.width === 0) return false;
      // contains() accepts the arrow itself or an icon inside it. A centre outside the viewport
      // gives null, which contains() answers with false, so that arrow is passed over.
      return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    if (onTop) return press(page, arrow);
  }
  // Failing here names the cause at once, where pressing a covered arrow would show up only as a
  // later timeout.
  throw new Error('no back arrow is on top');
}

/**
 * Checks the dashboard scrolled to its end: at the top, the cards that run on below the page lie under the tab
 * bar, where the check would judge their text against the bar.
 */
async function checkDashboard(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the scroll
  // area first.
  await page.getByTestId('dashboard-scroll').hover();
  await page.mouse.wheel(0, 2000);
  await checkScreen(page);
}

/**
 * The result is text, which is why the expected counts are strings; the tile "dashboard-paid" is
 * read from "dashboard-paid-count".
 */
const countOf = (page: Page, tile: string) => page.getByTestId(`${tile}-count`).innerText();

/**
 * Waits for the screen but not for its figures or offer; callers wait for the data they need.
 */
async function openDashboardTab(page: Page) {
  await press(page, 'tab-Dashboard');
  await page.getByTestId('dashboard-screen').waitFor();
}

for (const language of ['en', 'ar'] as Language[]) {
  describe(`dashboard in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('sums up the account, leads to each list, and books the first offer from its address sheet', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const office = await saveOffice(page);

      await openDashboardTab(page);
      const sar = text(language, 'Dashboard_screen', 'sar');
      await page.getByTestId('dashboard-balance').getByText(`180 ${sar}`).waitFor();
      // The counts are read once and the assertion does not retry, so these waits come before the
      // reading.
      await page.getByTestId('dashboard-cancelled-count').waitFor();
      await page.getByTestId('dashboard-open-tickets-count').waitFor();
      // every ticket type counts here, the one of type 1 too
      assert.deepEqual(
        await Promise.all(['dashboard-open-tickets', 'dashboard-closed-tickets', 'dashboard-cancelled', 'dashboard-paid', 'dashboard-pending'].map((tile) => countOf(page, tile))),
        ['3', '1', '1', '1', '0'],
      );
      // The offer has replaced its placeholder by the time of the picture. The wait also passes if
      // no skeleton is present.
      await page.getByTestId('offer-card-skeleton').waitFor({ state: 'detached' });
      await keepScreenshot(page, `dashboard-${language}`);
      await checkDashboard(page);
      await keepScreenshot(page, `dashboard-offer-${language}`);

      // the Orders screen opens inside the tab, on its cancelled list
      await press(page, 'dashboard-cancelled');
      await page.getByTestId(cancelledOrder).waitFor();
      await page.getByTestId('more-tab-button').waitFor();
      await checkScreen(page);
      await press(page, 'orders-back');
      await waitForTabs(page);
      // Pressing the tab again makes the next step independent of which tab the Orders arrow
      // returns to.
      await openDashboardTab(page);

      await press(page, 'dashboard-closed-tickets');
      await page.getByTestId('ticket-card-6990').waitFor();
      // count() does not wait, so this absence means something only after card 6990 has shown that
      // the list is filled.
      assert.equal(await page.getByTestId('ticket-card-7002').count(), 0);
      await checkScreen(page);
      // The arrow is looked up inside the tickets screen because other screens can carry the same
      // label.
      await press(page, page.getByTestId('tickets-screen').getByLabel('back'));

      await press(page, 'dashboard-view-transactions');
      // The wallet has to show the same 180 as the dashboard, here with the currency word from the
      // wallet's own texts.
      await page.getByTestId('wallet-total-balance').getByText(`180 ${text(language, 'Wallet_screen', 'sar')}`).waitFor();
      await press(page, page.getByTestId('wallet-dashboard').getByLabel('back'));

      // the offer's own button, the home address picked in the whole list: the choose-offer screen books it
      const offer = page.getByTestId('dashboard-screen').getByTestId(/^offer-order-/);
      await press(page, offer);
      // The sheet opens with the newly saved office ready to continue, although no card has been
      // pressed yet.
      await waitUntilOnScreen(page, `dashboard-sheet-continue-${office}`);
      await checkScreen(page);
      await keepScreenshot(page, `dashboard-sheet-${language}`);
      await press(page, 'dashboard-sheet-view-more');
      await waitUntilOnScreen(page, `dashboard-sheet-card-${home}`);
      await checkScreen(page);
      await keepScreenshot(page, `dashboard-sheet-expanded-${language}`);
      // Picking a card moves the Continue button to that address: its test id changes from the
      // office's id to 900.
      await press(page, `dashboard-sheet-card-${home}`);
      await waitUntilOnScreen(page, `dashboard-sheet-continue-${home}`);
      await keepScreenshot(page, `dashboard-sheet-home-${language}`);
      await press(page, `dashboard-sheet-continue-${home}`);
      await page.getByTestId('choose-offer-package').waitFor();
      // Route parameters are read only after the new screen has appeared; earlier they could still
      // belong to the dashboard.
      const booked = await currentRouteParams<{ data: { addresslist: { ContactAddressId: string } } }>(page);
      // The office was offered first, so 900 here shows that the picked card reached the booking.
      assert.equal(booked.data.addresslist.ContactAddressId, home);
      await pressBackOnTop(page);
      await page.getByTestId('dashboard-screen').waitFor();

      // View more, the office picked: Continue reaches the cleaning screen, and Home names the office
      await press(page, 'dashboard-view-more');
      await press(page, 'dashboard-sheet-view-more');
      await press(page, `dashboard-sheet-card-${office}`);
      await press(page, `dashboard-sheet-continue-${office}`);
      await page.getByTestId('cleaning-tab-1').waitFor();
      const cleaning = await currentRouteParams<{ data: { ContactAddressId: string }; servicetype: null }>(page);
      // The strict comparison tells null from undefined, so servicetype has to be present in the
      // parameters and null.
      assert.deepEqual([cleaning.data.ContactAddressId, cleaning.servicetype], [office, null]);
      await pressBackOnTop(page);
      await waitForTabs(page);
      await page.getByTestId('home-header-address').getByText('7788 Office Riyadh').waitFor();

      // deleting the selected office selects the home address
      await openDashboardTab(page);
      await press(page, 'dashboard-view-more');
      // The office picked in the previous pass is still the selected one when the sheet opens
      // again, which the deletion below relies on.
      await waitUntilOnScreen(page, `dashboard-sheet-continue-${office}`);
      await press(page, `dashboard-sheet-delete-${office}`);
      await waitUntilOnScreen(page, `dashboard-sheet-continue-${home}`);
      await checkScreen(page);
      await keepScreenshot(page, `dashboard-sheet-after-delete-${language}`);
    }, { timeout: 150000 });

    phoneTest("shows a guest its offer, and the offer's sheet opens with the add button", async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await press(page, 'login-guest');
      await waitForTabs(page);
      await openDashboardTab(page);
      const offer = page.getByTestId('dashboard-screen').getByTestId(/^offer-order-/);
      // A Playwright locator is strict here: the wait fails if several offer buttons match, so it
      // also checks that the dashboard shows a single offer.
      await offer.waitFor();
      await page.getByTestId('dashboard-balance').getByText(`0 ${text(language, 'Dashboard_screen', 'sar')}`).waitFor();
      await checkDashboard(page);
      await keepScreenshot(page, `dashboard-guest-${language}`);
      await press(page, offer);
      // A guest's sheet is recognised by its add button, where the customer's sheet has a Continue
      // button for an address.
      await waitUntilOnScreen(page, 'dashboard-sheet-add');
      await checkScreen(page);
      await keepScreenshot(page, `dashboard-guest-sheet-${language}`);
    });
  });
}
