import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { reachSignIn, seededCustomer, signIn, waitForTabs } from './support/appRoads';
import { closeBrowser, keepScreenshot, openApp } from './support/browser';
import { sandboxControl } from './support/sandboxControl';
import { locales, text, type Language } from './support/texts';

const timeout = 120000;

type StoredAddress = { ContactAddressId: string; Name: string; CityName: string };

async function currentAddress(page: Page): Promise<StoredAddress | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('UserFirstAddress') ?? 'null'));
}

/** Fills what the map or the place search left open, then saves as an apartment. */
async function completeAndSave(page: Page, name: string): Promise<void> {
  await page.getByTestId('address-name').fill(name);
  await page.getByTestId('address-mobile').fill(seededCustomer.mobile);
  if ((await page.getByTestId('address-block-number').inputValue()) === '') await page.getByTestId('address-block-number').fill('12214');
  await page.getByTestId('address-property-type').click();
  await page.getByTestId('address-property-apartment').click();
  await page.getByTestId('address-save').click();
  await waitForTabs(page);
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-row-language').waitFor();
}

async function openAddressList(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('profile-row-addresses').click();
  await page.getByTestId('address-list').waitFor();
}

for (const language of ['en', 'ar'] as Language[]) {
  const other: Language = language === 'en' ? 'ar' : 'en';
  describe(`profile and addresses in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    beforeEach(() => sandboxControl.reset());
    after(closeBrowser);

    it('adds addresses by a map tap and by place search, makes each current, lists and deletes them', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      await reachSignIn(page);
      await signIn(page, seededCustomer.mobile, seededCustomer.password);
      await waitForTabs(page);

      await openAddressList(page);
      await page.getByTestId('address-list-add').click();
      const map = page.getByTestId('add-address-map');
      await map.waitFor();
      const box = (await map.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('map-marker').waitFor();
      await page.waitForFunction(() => (document.querySelector('[data-testid="address-line"]') as HTMLInputElement | null)?.value !== '');
      await keepScreenshot(page, `address-map-tap-${language}`);
      await completeAndSave(page, 'Home by the map');
      const tapped = await currentAddress(page);
      assert.equal(tapped?.Name, 'Home by the map');

      await openAddressList(page);
      await page.getByTestId('address-list-add').click();
      await page.getByTestId('place-search-input').fill('Olaya');
      await page.getByTestId('place-suggestion-0').click();
      await page.waitForFunction(() => (document.querySelector('[data-testid="address-line"]') as HTMLInputElement | null)?.value.includes('Olaya'));
      await keepScreenshot(page, `address-place-search-${language}`);
      await completeAndSave(page, 'Office on Olaya');
      const searched = await currentAddress(page);
      assert.equal(searched?.Name, 'Office on Olaya');
      assert.notEqual(searched?.ContactAddressId, tapped?.ContactAddressId);

      await openAddressList(page);
      await page.getByTestId(`address-card-${searched!.ContactAddressId}`).waitFor();
      await page.getByTestId(`address-card-${tapped!.ContactAddressId}`).waitFor();
      await keepScreenshot(page, `address-list-${language}`);
      await page.getByTestId(`address-delete-${searched!.ContactAddressId}`).click();
      await page.getByTestId(`address-card-${searched!.ContactAddressId}`).waitFor({ state: 'detached' });
      await page.getByTestId(`address-card-${tapped!.ContactAddressId}`).waitFor();
      await context.close();
    });

    it('edits the profile, switches the language and logs out', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      await reachSignIn(page);
      await signIn(page, seededCustomer.mobile, seededCustomer.password);
      await waitForTabs(page);
      await openProfile(page);
      await page.getByTestId('profile-edit').click();
      await page.getByTestId('edit-profile-modal').waitFor();
      await page.getByTestId('edit-profile-email').fill('sara.q@example.com');
      await keepScreenshot(page, `profile-edit-${language}`);
      await page.getByTestId('edit-profile-save').click();
      await page.getByTestId('banner-success').waitFor();
      const update = (await sandboxControl.log()).find((entry) => entry.path.endsWith('/profile/UpdateContact'));
      assert.equal((update?.body as { Email?: string } | undefined)?.Email, 'sara.q@example.com');

      await page.getByTestId('edit-profile-close').click().catch(() => {});
      await page.getByTestId('profile-row-language').click();
      await page.getByTestId(`profile-language-${other}`).click();
      await page.waitForLoadState('load');
      await waitForTabs(page);
      assert.equal(await page.evaluate(() => localStorage.getItem('Language')), other);
      assert.equal(await page.evaluate(() => document.documentElement.dir), other === 'ar' ? 'rtl' : 'ltr');

      await openProfile(page);
      await keepScreenshot(page, `profile-after-switch-to-${other}`);
      await page.getByTestId('profile-row-logout').click();
      await page.getByTestId('profile-logout-dialog-confirm').click();
      await page.getByTestId('login-username').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('UserId')), null);
      await page.getByText(text(other, 'login_screen', 'login')).first().waitFor();
      await context.close();
    });
  });
}
