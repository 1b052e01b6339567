/*
 * Drives the app in a browser against the sandbox through sign-up, sign-in, guest entry, a
 * forgotten password and a password change, once in English and once in Arabic. Each test opens
 * the app in a context of its own and closes it at the end. What the customer sees is checked on
 * the page, and what the app sent is checked in the sandbox's request log. Tests share the
 * sandbox's state, so it is reset before each one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { reachSignIn, seededCustomer, signIn, waitForTabs } from './support/appRoads';
import { closeBrowser, keepScreenshot, openApp } from './support/browser';
import { sandboxControl } from './support/sandboxControl';
import { locales, text, type Language } from './support/texts';

const timeout = 90000;

// The language picks the browser's locale and the expected texts, and ends each screenshot's name,
// so the second run doesn't overwrite the first one's pictures.
for (const language of ['en', 'ar'] as Language[]) {
  describe(`account entry in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    // The sign-up test adds an account and the last test changes the seeded customer's password;
    // without a reset the Arabic run would start from what the English run left.
    beforeEach(() => sandboxControl.reset());
    // Runs once per language, after the group's last test, not after each test.
    after(closeBrowser);

    it('signs up a new customer, who then signs in', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      await reachSignIn(page);
      await page.getByTestId('login-signup').click();
      await page.getByTestId('signup-first-name').fill('Noura');
      await page.getByTestId('signup-last-name').fill('Alharbi');
      await page.getByTestId('signup-email').fill('noura@example.com');
      await page.getByTestId('signup-mobile').fill('0559876543');
      await page.getByTestId('signup-national-id').fill('1044556676');
      await page.getByTestId('signup-password').fill('Sunrise#2027');
      await page.getByTestId('signup-confirm-password').fill('Sunrise#2027');
      await keepScreenshot(page, `account-signup-${language}`);
      await page.getByTestId('signup-submit').click();
      await waitForTabs(page);
      // Read only after the tabs show, when the registration has been answered. If no entry
      // matches, `sent` is undefined and the comparison below fails.
      const sent = (await sandboxControl.log()).find((entry) => entry.path.endsWith('/Account/CustomerAppRegister'));
      // The strict comparison covers the whole body: a missing or extra field fails, and so would
      // `source` sent as the string '6'. The confirmation password is not part of the request.
      assert.deepEqual(sent?.body, {
        LastName: 'Alharbi', MobileNo: '0559876543', NationalId: '1044556676', Email: 'noura@example.com',
        Password: 'Sunrise#2027', FirstName: 'Noura', source: 6,
      });
      await context.close();

      // A new context has no session from the sign-up, so reaching the tabs here shows that the
      // sandbox kept the account and accepts its mobile number as the username.
      const second = await openApp(locales[language]);
      await reachSignIn(second.page);
      await signIn(second.page, '0559876543', 'Sunrise#2027');
      await waitForTabs(second.page);
      await second.context.close();
    });

    it('refuses a wrong password with its message and keeps the form', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      await reachSignIn(page);
      await signIn(page, seededCustomer.mobile, 'NotMyPassword1');
      // The wait is itself the check: it throws if the message in the run's language does not
      // appear.
      await page.getByText(text(language, 'login_screen', 'Passwordisincorrect')).waitFor();
      assert.equal(await page.getByTestId('login-username').inputValue(), seededCustomer.mobile);
      await keepScreenshot(page, `account-wrong-password-${language}`);
      await context.close();
    });

    it('lets a guest in, and asks the guest to sign in for Orders', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      await reachSignIn(page);
      await page.getByTestId('login-guest').click();
      await waitForTabs(page);
      await keepScreenshot(page, `tabs-${language}`);
      await page.getByTestId('tab-Orders').click();
      await page.getByText(text(language, 'Tab_View_screen', 'pleaseloginfromanaccountusedearlier')).waitFor();
      await keepScreenshot(page, `tabs-login-required-${language}`);
      // Without `exact`, Playwright matches any element whose text contains the word, in any
      // letter case, and a click on several matches throws.
      await page.getByText(text(language, 'Tab_View_screen', 'cancel'), { exact: true }).click();
      await page.getByTestId('more-tab-button').click();
      await page.getByTestId('more-sheet').waitFor();
      // The wait above ends once the sheet has a visible box, which can be before it stops moving;
      // the pause lets it settle for the picture.
      await page.waitForTimeout(800);
      await keepScreenshot(page, `more-sheet-${language}`);
      await context.close();
    });

    it('sends a forgotten password request and shows the answer', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      await reachSignIn(page);
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('forgot-national-id').fill(seededCustomer.nationalId);
      await page.getByTestId('forgot-mobile').fill(seededCustomer.mobile);
      await page.getByTestId('forgot-submit').click();
      await page.getByTestId('banner-success').waitFor();
      await keepScreenshot(page, `account-forgot-${language}`);
      const sent = (await sandboxControl.log()).find((entry) => entry.path.endsWith('/Account/ForgetPassword'));
      // Query values arrive as strings, and `languageId` is expected to be '1' in the Arabic run
      // too.
      assert.deepEqual(sent?.query, { mobileno: seededCustomer.mobile, NationalId: seededCustomer.nationalId, languageId: '1' });
      await context.close();
    });

    it('changes the password, after which only the new one signs in', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      // With no listener Playwright dismisses dialogs by itself, which would answer a confirmation
      // with no. It is registered before the first step so that no dialog is missed.
      page.on('dialog', (dialog) => dialog.accept());
      await reachSignIn(page);
      await signIn(page, seededCustomer.mobile, seededCustomer.password);
      await waitForTabs(page);
      await page.getByTestId('home-profile').click();
      await page.getByTestId('profile-row-account').click();
      await page.getByTestId('profile-row-change-password').click();
      await page.getByTestId('change-password-current').fill(seededCustomer.password);
      await page.getByTestId('change-password-new').fill('Evening#2028');
      await page.getByTestId('change-password-confirm').fill('Evening#2028');
      await keepScreenshot(page, `account-change-password-${language}`);
      await page.getByTestId('change-password-save').click();
      // The button leaving the page is the sign that the change went through; closing the context
      // right after the click could cut the request off.
      await page.getByTestId('change-password-save').waitFor({ state: 'detached' });
      await context.close();

      const again = await openApp(locales[language]);
      await reachSignIn(again.page);
      await signIn(again.page, seededCustomer.mobile, seededCustomer.password);
      // The old password goes first: once the tabs show, the form is gone. Its refusal also proves
      // that the tabs below come from the new password.
      await again.page.getByText(text(language, 'login_screen', 'Passwordisincorrect')).waitFor();
      await signIn(again.page, seededCustomer.mobile, 'Evening#2028');
      await waitForTabs(again.page);
      await again.context.close();
    });
  });
}
