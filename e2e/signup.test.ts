/*
 * Fills in the sign-up form as a new customer, checks the exact request it sends, then proves the
 * account exists by signing in with it from a second opened app. The same newcomer record drives
 * the typing, the expected body and the second sign-in.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { reachSignIn, signIn, waitForTabs } from './support/appRoads';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, typeLikeAPerson } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, type Language } from './support/texts';

/**
 * The keys are the field names of the register request, since the record is spread into the
 * expected body; renaming one or adding another fails that comparison.
 */
const newcomer = { FirstName: 'Noura', LastName: 'Alharbi', Email: 'noura@example.com', MobileNo: '0559876543', NationalId: '1044556676', Password: 'Sunrise#2027' };

for (const language of ['en', 'ar'] as Language[]) {
  describe(`sign-up in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('signs up a new customer, who then signs in on another phone', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await press(page, 'login-signup');
      await page.getByTestId('signup-first-name').waitFor();
      await checkScreen(page);
      await typeLikeAPerson(page, 'signup-first-name', newcomer.FirstName);
      await typeLikeAPerson(page, 'signup-last-name', newcomer.LastName);
      await typeLikeAPerson(page, 'signup-email', newcomer.Email);
      await typeLikeAPerson(page, 'signup-mobile', newcomer.MobileNo);
      await typeLikeAPerson(page, 'signup-national-id', newcomer.NationalId);
      await typeLikeAPerson(page, 'signup-password', newcomer.Password);
      await typeLikeAPerson(page, 'signup-confirm-password', newcomer.Password);
      await checkScreen(page);
      await keepScreenshot(page, `account-signup-${language}`);
      await press(page, 'signup-submit');
      await waitForTabs(page);
      const [sent] = await sandbox.requestsTo('Account/CustomerAppRegister');
      // Strict and deep: an extra field, such as the repeated password, or a source sent as the
      // text "6" would fail. The optional chaining turns a missing request into a readable
      // mismatch with undefined.
      assert.deepEqual(sent?.body, { ...newcomer, source: 6 });

      // Signing in here can succeed only if the back end kept the account made on the first page.
      const second = await openApp(locales[language]);
      await reachSignIn(second);
      await signIn(second, newcomer.MobileNo, newcomer.Password);
      await waitForTabs(second);
    });
  });
}
