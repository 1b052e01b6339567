import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { backgroundAndReturn, closeBrowser, keepScreenshot, openApp } from './support/browser';
import { sandboxControl } from './support/sandboxControl';

describe('app shell in the browser', () => {
  beforeEach(() => sandboxControl.reset());
  after(closeBrowser);

  it('first start in English reaches get-started with the remote texts', { timeout: 60000 }, async () => {
    const { page, context } = await openApp('en-US');
    await page.getByTestId('splash').waitFor();
    await keepScreenshot(page, 'shell-splash-en');
    await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.evaluate(() => localStorage.getItem('Language')), 'en');
    await keepScreenshot(page, 'shell-getstarted-en');
    await context.close();
  });

  it('first start in Arabic settles Arabic, restarts right-to-left and reaches get-started', { timeout: 60000 }, async () => {
    const { page, context } = await openApp('ar-SA');
    await page.getByText('ابدأ', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => localStorage.getItem('Language')), 'ar');
    await keepScreenshot(page, 'shell-getstarted-ar');
    await context.close();
  });

  it('a version below the minimum forces the update dialog without Ignore', { timeout: 60000 }, async () => {
    const policy = { minSupportVersion: '3.0.0', latestVersion: '3.1.0', importantUpdated: false, appURL: 'https://apps.apple.com/app/id0000000000' };
    await sandboxControl.remoteConfig('nubo_app_versions', { android: policy, iOS: policy });
    const { page, context } = await openApp('en-US');
    await page.getByTestId('update-dialog').waitFor({ timeout: 15000 });
    await page.getByText('App Updated Required').waitFor();
    assert.equal(await page.getByText('Update App').count(), 1);
    assert.equal(await page.getByText('Ignore').count(), 0);
    await keepScreenshot(page, 'shell-update-forced');
    await page.waitForTimeout(3500);
    assert.equal(await page.getByText('Get Started').count(), 0, 'the app must not go on past a forced update');
    await context.close();
  });

  it('a failed remote fetch keeps the splash until the app comes back to the foreground', { timeout: 60000 }, async () => {
    await sandboxControl.fault('/remote-config', { status: 503, raw: 'unavailable' });
    const { page, context } = await openApp('en-US');
    await page.getByTestId('splash').waitFor();
    await page.waitForTimeout(4500);
    assert.equal(await page.getByTestId('splash').count(), 1);
    assert.equal(await page.getByText('Get Started').count(), 0);
    await sandboxControl.clearFaults();
    await backgroundAndReturn(page);
    await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 15000 });
    await context.close();
  });
});
