/*
 * Drives the address screens in a browser, once per language: one address is added by a tap on the
 * map, a second by place search, and the second is then deleted. Both ways of adding end in the
 * same form, which a shared helper completes and saves. After a save the test reads the current
 * address from the page's localStorage, and the id found there tells which card to look for in the
 * list. The steps build on one another, so the deletion at the end needs both earlier saves.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../sandbox/seed';
import { openProfile } from './support/appRoads';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, typeLikeAPerson } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, type Language } from './support/texts';

type StoredAddress = { ContactAddressId: string; Name: string; CityName: string };

/**
 * The callback runs inside the page, where localStorage lives. A missing key becomes the text
 * 'null', which parses to null, so the result is null while no address is stored.
 */
async function currentAddress(page: Page): Promise<StoredAddress | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('UserFirstAddress') ?? 'null'));
}

/** Fills what the map or the place search left open, then saves as an apartment and is back on the address list. */
async function completeAndSave(page: Page, name: string): Promise<void> {
  await typeLikeAPerson(page, 'address-name', name);
  await typeLikeAPerson(page, 'address-mobile', seededCustomer.MobileNo);
  // Typed only into an empty field, so a block number that the map or the search has filled in
  // stays as it is.
  if ((await page.getByTestId('address-block-number').inputValue()) === '') await typeLikeAPerson(page, 'address-block-number', '12214');
  await press(page, 'address-property-type');
  await press(page, 'address-property-type-1');
  await checkScreen(page);
  await press(page, 'address-save');
  // The caller reads the stored address right after this returns, so the wait for the list marks
  // the end of the save.
  await page.getByTestId('address-list').waitFor();
}

async function openAddressList(page: Page): Promise<void> {
  await openProfile(page);
  await press(page, 'profile-row-addresses');
  await page.getByTestId('address-list').waitFor();
}

/**
 * An empty line does not pass, even when part is '': includes('') is true for every string, so the
 * separate test for an empty value makes that call mean "some address has been filled in". The
 * text is handed over as an argument because the callback runs in the page and cannot see this
 * function's variables.
 */
const addressLineHolds = (page: Page, part: string) =>
  page.waitForFunction((expected) => {
    const line = document.querySelector('[data-testid="address-line"]') as HTMLInputElement | null;
    return !!line && line.value !== '' && line.value.includes(expected);
  }, part);

for (const language of ['en', 'ar'] as Language[]) {
  describe(`addresses in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('adds addresses by a map tap and by place search, makes each current, lists and deletes them', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);

      await openAddressList(page);
      await checkScreen(page);
      await press(page, 'address-list-add');
      const map = page.getByTestId('add-address-map');
      await map.waitFor();
      await checkScreen(page);
      // boundingBox gives null for an element that is not visible, so the map is waited for first.
      // The tap goes to the middle: a map at x 0 with a width of 390 is tapped at x 195.
      const box = (await map.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('map-marker').waitFor();
      await addressLineHolds(page, '');
      await checkScreen(page);
      await keepScreenshot(page, `address-map-tap-${language}`);
      await completeAndSave(page, 'Home by the map');
      const tapped = await currentAddress(page);
      assert.equal(tapped?.Name, 'Home by the map');
      // opened from the address list, the form returns there with the new address listed
      await page.getByTestId(`address-card-${tapped!.ContactAddressId}`).waitFor();
      await checkScreen(page);

      await press(page, 'address-list-add');
      await typeLikeAPerson(page, 'place-search-input', 'Olaya');
      await page.getByTestId('place-suggestion-0').waitFor();
      await checkScreen(page);
      await press(page, 'place-suggestion-0');
      await addressLineHolds(page, 'Olaya');
      await checkScreen(page);
      await keepScreenshot(page, `address-place-search-${language}`);
      await completeAndSave(page, 'Office on Olaya');
      const searched = await currentAddress(page);
      assert.equal(searched?.Name, 'Office on Olaya');
      // Different ids show that the second save made a new address instead of overwriting the
      // first.
      assert.notEqual(searched?.ContactAddressId, tapped?.ContactAddressId);

      await page.getByTestId(`address-card-${searched!.ContactAddressId}`).waitFor();
      await page.getByTestId(`address-card-${tapped!.ContactAddressId}`).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `address-list-${language}`);
      await press(page, `address-delete-${searched!.ContactAddressId}`);
      await page.getByTestId(`address-card-${searched!.ContactAddressId}`).waitFor({ state: 'detached' });
      // The other card must still be there once the deleted one has left the page, so the deletion
      // took one address and not both.
      await page.getByTestId(`address-card-${tapped!.ContactAddressId}`).waitFor();
    }, { timeout: 120000 });
  });
}
