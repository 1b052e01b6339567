/*
 * Checks the two ways through the sign-in screen that do not end in a signed-in customer: a wrong
 * password, and entering as a guest. Both run in English and Arabic, start from a fresh app and
 * reach the form through the same helper. The guest's path goes on to a tab that needs an account,
 * and then to the More sheet.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { seededCustomer } from '../sandbox/seed';
import { reachSignIn, signIn, waitForTabs } from './support/appRoads';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

for (const language of ['en', 'ar'] as Language[]) {
  describe(`sign-in in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('refuses a wrong password with its message and keeps the form', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await checkScreen(page);
      await signIn(page, seededCustomer.MobileNo, 'NotMyPassword1');
      await page.getByText(text(language, 'login_screen', 'Passwordisincorrect')).waitFor();
      // inputValue reads the field once, so it comes after the wait for the message: by then the
      // refusal has been handled and a cleared form would show.
      assert.equal(await page.getByTestId('login-username').inputValue(), seededCustomer.MobileNo);
      await checkScreen(page);
      await keepScreenshot(page, `account-wrong-password-${language}`);
    });

    phoneTest('lets a guest in, and asks the guest to sign in for Orders', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await press(page, 'login-guest');
      await waitForTabs(page);
      await checkScreen(page);
      await keepScreenshot(page, `tabs-${language}`);
      await press(page, 'tab-Orders');
      await page.getByTestId('tab-modal-login-required').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `tabs-login-required-${language}`);
      await press(page, 'tab-modal-login-required-cancel');
      // Waits until the dialog has left the page, so that the next press does not meet it still
      // covering the tabs.
      await page.getByTestId('tab-modal-login-required').waitFor({ state: 'detached' });
      await press(page, 'more-tab-button');
      await waitUntilOnScreen(page, 'more-sheet');
      await checkScreen(page);
      await keepScreenshot(page, `more-sheet-${language}`);
    });
  });
}
