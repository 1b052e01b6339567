/*
 * Goes through the profile as a guest and as the seeded customer, starting in each language. The
 * main test edits an address, switches the app to the other language in place and logs out, so the
 * texts expected at its end are those of the language switched to. What the browser holds is
 * checked along with the screens: the stored language and user id, the document's direction, and a
 * mark on the window that tells a switch in place from a page reload.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { seededCustomer } from '../sandbox/seed';
import { openProfile, reachSignIn, waitForTabs } from './support/appRoads';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, typeLikeAPerson, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

for (const language of ['en', 'ar'] as Language[]) {
  // The language to switch to: the English run ends in Arabic and the Arabic run in English, so
  // both directions are covered.
  const other: Language = language === 'en' ? 'ar' : 'en';
  describe(`profile in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('a guest’s profile has the back arrow, which returns to Home', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await press(page, 'login-guest');
      await waitForTabs(page);
      await openProfile(page);
      // This row leads back to the sign-in and serves as the sign that the profile is showing its
      // guest form.
      await page.getByTestId('profile-row-back-to-login').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `profile-guest-${language}`);
      await press(page, 'profile-back');
      await page.getByTestId('home-profile').waitFor();
      await waitForTabs(page);
    });

    phoneTest('edits the profile, switches the language still signed in and logs out', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      await openProfile(page);
      // The name on screen may hold more than the first name, so a partial match is enough.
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
      // Checks what was sent and not only the banner. With no recorded request the value is
      // undefined, and the comparison fails.
      assert.equal((update?.body as { Email?: string } | undefined)?.Email, 'sara.q@example.com');
      // The window must have closed by itself after saving, since the language row pressed next
      // lies on the screen behind it.
      await page.getByTestId('edit-profile-modal').waitFor({ state: 'detached' });

      await press(page, 'profile-row-language');
      await page.getByTestId(`profile-language-${other}`).waitFor();
      await checkScreen(page);
      // a page reload would lose this mark, and the sign-in with it
      await page.evaluate(() => Object.assign(window, { beforeTheSwitch: true }));
      await press(page, `profile-language-${other}`);
      // The function runs inside the page and cannot see the test's variables, so the expected
      // direction is passed as an argument. Waiting for it holds the checks below back until the
      // switch has taken effect.
      await page.waitForFunction((dir) => document.documentElement.dir === dir, other === 'ar' ? 'rtl' : 'ltr');
      await waitForTabs(page);
      // The stored choice is what can outlast the page, so it is checked apart from what is on
      // screen.
      assert.equal(await page.evaluate(() => localStorage.getItem('Language')), other);
      assert.equal(await page.evaluate(() => 'beforeTheSwitch' in window), true);
      // The document's direction alone is not enough: the first element inside it with a dir of
      // its own must have turned too, or part of the app would keep the old layout.
      assert.equal(await page.evaluate(() => document.querySelector('[dir]:not(html)')?.getAttribute('dir')), other === 'ar' ? 'rtl' : 'ltr');

      await openProfile(page);
      // The customer's name still showing after the switch proves that the session survived, and
      // the wallet label below it that the texts have changed.
      await page.getByTestId('profile-name').getByText(seededCustomer.FirstName, { exact: false }).waitFor();
      await page.getByText(text(other, 'Profile_screen', 'wallet')).first().waitFor();
      await page.getByTestId('profile-row-logout').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `profile-after-switch-to-${other}`);
      await press(page, 'profile-row-logout');
      await page.getByTestId('profile-logout-dialog').waitFor();
      await checkScreen(page);
      await press(page, 'profile-logout-dialog-confirm');
      await page.getByTestId('login-username').waitFor();
      // getItem gives null for a key that isn't there, so this asserts that the id was removed and
      // not just emptied.
      assert.equal(await page.evaluate(() => localStorage.getItem('UserId')), null);
      await page.getByText(text(other, 'login_screen', 'login')).first().waitFor();
    });

    // a request the back end refused would fail the test as a console error
    phoneTest('after a reload of the page starts signed out, with nothing refused behind it', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      await openProfile(page);
      await page.getByTestId('profile-name').getByText(seededCustomer.FirstName, { exact: false }).waitFor();

      // Unlike the language switch, a real reload discards what the page held in memory, so the
      // app has to begin at its start screen.
      await page.reload();
      await page.getByTestId('get-started-button').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `reload-signed-out-${language}`);
      // The stored user id must go as well; otherwise the app would begin signed out while still
      // naming a customer.
      assert.equal(await page.evaluate(() => localStorage.getItem('UserId')), null);
      // and signing in again leads to the customer's own Home
      await signInAsSeededCustomer(page);
    });
  });
}
