import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { reachSignIn, seededCustomer, waitForTabs } from './support/appRoads';
import { closeBrowser, keepScreenshot, openApp } from './support/browser';
import { sandboxControl } from './support/sandboxControl';
import { locales, text, type Language } from './support/texts';

const timeout = 120000;

/** Types into a field the way a finger does: it is touched first, so a covered field fails here. */
async function typeInto(page: Page, testID: string, value: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.keyboard.type(value);
}

async function signInFromStart(page: Page): Promise<void> {
  await reachSignIn(page);
  await typeInto(page, 'login-username', seededCustomer.mobile);
  await typeInto(page, 'login-password', seededCustomer.password);
  await page.getByTestId('login-submit').click();
  await waitForTabs(page);
}

/** Console errors and page errors of a page, to fail the test on. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The links the app hands the browser to open in another app are kept instead of opened, now and after a reload. */
async function recordOpenedLinks(page: Page): Promise<void> {
  const record = () => {
    const opened: string[] = [];
    (globalThis as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  };
  await page.addInitScript(record);
  await page.evaluate(record);
}

async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('offer-carousel').waitFor();
  await page.getByTestId('hourly-card').waitFor();
}

async function standInParams(page: Page, route: string): Promise<Record<string, unknown>> {
  await page.getByTestId(`placeholder-${route}`).waitFor();
  return JSON.parse((await page.getByTestId('placeholder-params').textContent()) ?? 'null');
}

async function backFromStandIn(page: Page, route: string): Promise<void> {
  await page.getByTestId(`placeholder-${route}`).getByRole('button', { name: 'back' }).click();
  await page.getByTestId('home-screen').waitFor();
}

for (const language of ['en', 'ar'] as Language[]) {
  describe(`Home in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    beforeEach(() => sandboxControl.reset());
    after(closeBrowser);

    it('a guest sees every block of Home and is asked to sign in where a booking needs an account', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      const errors = watchErrors(page);
      await reachSignIn(page);
      await page.getByTestId('login-guest').click();
      await homeShown(page);
      assert.equal(await page.getByTestId('home-header-address').textContent(), text(language, 'Home_screen', 'placeholderforaddress'));
      await keepScreenshot(page, `home-guest-${language}`);

      await page.getByTestId('offer-order-offer-1').click();
      await page.getByTestId('home-login-modal').waitFor();
      await keepScreenshot(page, `home-guest-login-${language}`);
      await page.getByTestId('home-login-modal-cancel').click();
      await page.getByTestId('home-login-modal').waitFor({ state: 'detached' });

      await page.getByTestId('home-tab-longterm').click();
      await page.getByTestId('profession-0').click();
      await page.getByTestId('home-login-modal-confirm').click();
      await page.getByTestId('login-username').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('a customer opens the profile from the header, picks an address and continues with each kind of booking', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      await recordOpenedLinks(page);
      const errors = watchErrors(page);
      await signInFromStart(page);
      await homeShown(page);
      await keepScreenshot(page, `home-${language}`);

      await page.getByTestId('home-profile').click();
      await page.getByTestId('profile-name').waitFor();
      await page.getByTestId('profile-back').click();
      await homeShown(page);

      // no address was chosen on this device yet: the sheet opens on every saved address
      await page.getByTestId('hourly-order-now').click();
      await page.getByTestId('sheet-choose-address').waitFor();
      await page.getByTestId('sheet-card-900').click();
      await page.getByTestId('sheet-continue-900').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('GetUserAddressId')), '900');
      await page.getByTestId('sheet-whatsapp-900').click();
      const [shared] = await page.evaluate(() => (globalThis as unknown as { openedLinks: string[] }).openedLinks);
      assert.equal(shared, `whatsapp://send?text=${encodeURIComponent(`Home Riyadh Olaya Street 12214 ${text(language, 'Home_screen', 'apartment')} 0501234567`)}`);
      await keepScreenshot(page, `home-sheet-${language}`);
      await page.getByTestId('sheet-continue-900').click();
      const cleaning = await standInParams(page, 'CleaningScreen');
      assert.equal(cleaning.servicetype, 'Cleaning Service');
      assert.equal((cleaning.data as { ContactAddressId?: string }).ContactAddressId, '900');
      await backFromStandIn(page, 'CleaningScreen');
      assert.equal(await page.getByTestId('home-header-address').textContent(), '12214 Home Riyadh');

      await page.getByTestId('offer-order-offer-2').click();
      await page.getByTestId('sheet-continue-900').click();
      const offer = (await standInParams(page, 'ChooseOffer')).data as { value: { PackageId: string }; addresslist: { ContactAddressId: string } };
      assert.equal(offer.value.PackageId, 'offer-2');
      assert.equal(offer.addresslist.ContactAddressId, '900');
      await backFromStandIn(page, 'ChooseOffer');

      await page.getByTestId('home-tab-longterm').click();
      await page.getByTestId('profession-1').click();
      await page.getByTestId('sheet-continue-900').click();
      const longTerm = (await standInParams(page, 'LongTermPackage')).data as { addresslists: { ContactAddressId: string }; longtermservicesdata: { ProfessionEnglish: string } };
      assert.equal(longTerm.longtermservicesdata.ProfessionEnglish, 'Private driver');
      assert.equal(longTerm.addresslists.ContactAddressId, '900');
      await keepScreenshot(page, `home-longterm-standin-${language}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
