import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { appTexts } from '../src/i18n/appTexts';
import { reachSignIn, seededCustomer } from './support/appRoads';
import { closeBrowser, keepScreenshot, openApp } from './support/browser';
import { sandboxControl } from './support/sandboxControl';
import { locales, type Language } from './support/texts';

const timeout = 60000;

for (const language of ['en', 'ar'] as Language[]) {
  describe(`a request without an answer in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    beforeEach(() => sandboxControl.reset());
    after(closeBrowser);

    it('tells the customer to try again and keeps the form as typed', { timeout }, async () => {
      const { page, context } = await openApp(locales[language]);
      await reachSignIn(page);
      await page.getByTestId('login-forgot').click();
      await sandboxControl.fault('/TORVAMobApiLive/api/Account/ForgetPassword', { status: 503, raw: 'Service Unavailable' });
      for (const [testID, typed] of [['forgot-national-id', seededCustomer.nationalId], ['forgot-mobile', seededCustomer.mobile]]) {
        await page.getByTestId(testID).click();
        await page.keyboard.type(typed);
      }
      await page.getByTestId('forgot-submit').click();
      const banner = page.getByTestId('banner-error');
      await banner.waitFor();
      assert.equal(await banner.innerText(), `${appTexts.noreply_notice_title[language]}\n${appTexts.noreply_notice_message[language]}\n✕`);
      assert.equal(await page.getByTestId('forgot-mobile').inputValue(), seededCustomer.mobile);
      await keepScreenshot(page, `no-answer-${language}`);
      await context.close();
    });
  });
}
