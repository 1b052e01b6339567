/*
 * Checks what the customer sees when the back end fails to answer properly: a forgotten-password
 * request is made to fail with status 503, after which the error banner must show the no-reply
 * text and the form must keep what was typed. It runs once per language.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { apiPath } from '../sandbox/Route';
import { seededCustomer } from '../sandbox/seed';
import { appTexts } from '../src/i18n/appTexts';
import { reachSignIn } from './support/appRoads';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, typeLikeAPerson } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, type Language } from './support/texts';

for (const language of ['en', 'ar'] as Language[]) {
  describe(`a request without an answer in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('tells the customer to try again and keeps the form as typed', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await press(page, 'login-forgot');
      // The fault has to be in place before the form is submitted. Its body is plain text, not
      // JSON, so the app cannot count on a readable answer.
      await sandbox.fault(apiPath('Account/ForgetPassword'), { status: 503, raw: 'Service Unavailable' });
      await typeLikeAPerson(page, 'forgot-national-id', seededCustomer.NationalId);
      await typeLikeAPerson(page, 'forgot-mobile', seededCustomer.MobileNo);
      await press(page, 'forgot-submit');
      const banner = page.getByTestId('banner-error');
      await banner.waitFor();
      // The whole banner is compared, as title, message and closing mark on three lines, so any
      // extra text, such as the raw "Service Unavailable", would fail here.
      assert.equal(await banner.innerText(), `${appTexts.noreply_notice_title[language]}\n${appTexts.noreply_notice_message[language]}\n✕`);
      // Reading the field after the banner has appeared shows that the failure did not clear it.
      assert.equal(await page.getByTestId('forgot-mobile').inputValue(), seededCustomer.MobileNo);
      await checkScreen(page);
      await keepScreenshot(page, `no-answer-${language}`);
    });
  });
}
