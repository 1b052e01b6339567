import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { seededCustomer } from '../sandbox/seed';
import { openProfile, reachSignIn, signIn, waitForTabs } from './support/appRoads';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, typeLikeAPerson, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

for (const language of ['en', 'ar'] as Language[]) {
  const other: Language = language === 'en' ? 'ar' : 'en';
  describe(`profile in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('a guest’s profile has the back arrow, which returns to Home', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await press(page, 'login-guest');
      await waitForTabs(page);
      await openProfile(page);
      await page.getByTestId('profile-row-back-to-login').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `profile-guest-${language}`);
      await press(page, 'profile-back');
      await page.getByTestId('home-profile').waitFor();
      await waitForTabs(page);
    });

    phoneTest('edits the profile, switches the language and logs out', async ({ sandbox, openApp, expectFailedLoad }) => {
      // the switch reloads the page, and the browser build keeps the saved sign-in in memory only:
      // the Home header's addresses and the profile then load without a token and the back end refuses them
      expectFailedLoad('/api/profile/CustomerById');
      expectFailedLoad('/api/profile/ContactAddressList');
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await signIn(page, seededCustomer.MobileNo, seededCustomer.Password);
      await waitForTabs(page);
      await openProfile(page);
      await page.getByTestId('profile-name').getByText(seededCustomer.FirstName, { exact: false }).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `profile-${language}`);

      await press(page, 'profile-edit');
      await waitUntilOnScreen(page, 'edit-profile-modal');
      await checkScreen(page);
      await typeLikeAPerson(page, 'edit-profile-email', 'sara.q@example.com');
      await keepScreenshot(page, `profile-edit-${language}`);
      await press(page, 'edit-profile-save');
      await page.getByTestId('banner-success').waitFor();
      const [update] = await sandbox.requestsTo('profile/UpdateContact');
      assert.equal((update?.body as { Email?: string } | undefined)?.Email, 'sara.q@example.com');
      await page.getByTestId('edit-profile-modal').waitFor({ state: 'detached' });

      await press(page, 'profile-row-language');
      await page.getByTestId(`profile-language-${other}`).waitFor();
      await checkScreen(page);
      await press(page, `profile-language-${other}`);
      await page.waitForFunction((dir) => document.documentElement.dir === dir, other === 'ar' ? 'rtl' : 'ltr');
      await waitForTabs(page);
      assert.equal(await page.evaluate(() => localStorage.getItem('Language')), other);

      await openProfile(page);
      await page.getByTestId('profile-row-logout').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `profile-after-switch-to-${other}`);
      await press(page, 'profile-row-logout');
      await page.getByTestId('profile-logout-dialog').waitFor();
      await checkScreen(page);
      await press(page, 'profile-logout-dialog-confirm');
      await page.getByTestId('login-username').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('UserId')), null);
      await page.getByText(text(other, 'login_screen', 'login')).first().waitFor();
    });
  });
}
