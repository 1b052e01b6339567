/*
 * Covers the two ways of dealing with a password, in both languages: asking for a forgotten one,
 * judged by the banner and the request sent, and changing it while signed in. The change is proved
 * from a second opening of the app, where the old password must be refused and the new one
 * accepted.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { seededCustomer } from '../sandbox/seed';
import { openProfile, reachSignIn, signIn, waitForTabs } from './support/appRoads';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, typeLikeAPerson } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

for (const language of ['en', 'ar'] as Language[]) {
  describe(`passwords in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('sends a forgotten password request and shows the answer', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await press(page, 'login-forgot');
      await page.getByTestId('forgot-national-id').waitFor();
      await checkScreen(page);
      await typeLikeAPerson(page, 'forgot-national-id', seededCustomer.NationalId);
      await typeLikeAPerson(page, 'forgot-mobile', seededCustomer.MobileNo);
      await press(page, 'forgot-submit');
      await page.getByTestId('banner-success').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `account-forgot-${language}`);
      // The optional chaining below lets a missing request fail as a readable comparison and not
      // as an error on undefined.
      const [sent] = await sandbox.requestsTo('Account/ForgetPassword');
      // The comparison covers the whole query, so an added parameter fails too. The languageId is
      // expected to be '1' in the Arabic run as well.
      assert.deepEqual(sent?.query, { mobileno: seededCustomer.MobileNo, NationalId: seededCustomer.NationalId, languageId: '1' });
    });

    // Signs in with the seeded password at the start of each language's run, so it depends on the
    // sandbox being back at its seed after the earlier run changed it.
    phoneTest('changes the password, after which only the new one signs in', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      // Playwright dismisses browser dialogs when nobody listens for them. This listener accepts
      // them instead, and must be attached before the step that may raise one.
      page.on('dialog', (dialog) => dialog.accept());
      await signInAsSeededCustomer(page);
      await openProfile(page);
      await press(page, 'profile-row-account');
      await press(page, 'profile-row-change-password');
      await page.getByTestId('change-password-current').waitFor();
      await checkScreen(page);
      await typeLikeAPerson(page, 'change-password-current', seededCustomer.Password);
      await typeLikeAPerson(page, 'change-password-new', 'Evening#2028');
      await typeLikeAPerson(page, 'change-password-confirm', 'Evening#2028');
      await checkScreen(page);
      await keepScreenshot(page, `account-change-password-${language}`);
      await press(page, 'change-password-save');
      // The save button disappearing shows that the screen was left, so the change is over before
      // the new password is tried.
      await page.getByTestId('change-password-save').waitFor({ state: 'detached' });

      const again = await openApp(locales[language]);
      await reachSignIn(again);
      // The old password goes first, because a successful sign-in leaves the form and there would
      // be nowhere left to try it.
      await signIn(again, seededCustomer.MobileNo, seededCustomer.Password);
      await again.getByText(text(language, 'login_screen', 'Passwordisincorrect')).waitFor();
      await signIn(again, seededCustomer.MobileNo, 'Evening#2028');
      await waitForTabs(again);
    });
  });
}
