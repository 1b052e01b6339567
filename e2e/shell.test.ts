/*
 * Starts the app under different conditions and checks where the splash leads: on to get-started
 * in either language, to a forced update, or nowhere while the remote fetch fails. Sandbox
 * settings and faults are put in place before the app opens, so that its first fetch meets them.
 * Three of the tests use a fake clock and move the splash's wait on themselves, while the Arabic
 * one runs in real time.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { backgroundAndReturn, keepScreenshot } from './support/browser';
import { checkScreen } from './support/person';
import { phoneTest } from './support/phoneTest';

// the splash's wait before it moves on
const splashDelayMs = 3000;

describe('app shell in the browser', () => {
  phoneTest('first start in English reaches get-started with the remote texts', async ({ openApp }) => {
    const page = await openApp('en-US', { fakeClock: true });
    await page.getByTestId('splash').waitFor();
    await checkScreen(page);
    await keepScreenshot(page, 'shell-splash-en');
    // The page's timers stand on the fake clock, so the splash's wait passes because of this call
    // and not by real waiting.
    await page.clock.runFor(splashDelayMs);
    await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.evaluate(() => localStorage.getItem('Language')), 'en');
    await checkScreen(page);
    await keepScreenshot(page, 'shell-getstarted-en');
  });

  phoneTest('first start in Arabic settles Arabic, restarts right-to-left and reaches get-started', async ({ openApp }) => {
    const page = await openApp('ar-SA');
    // No fake clock here, so the timeout has to cover the real splash wait as well as the restart.
    await page.getByText('ابدأ', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => localStorage.getItem('Language')), 'ar');
    await checkScreen(page);
    await keepScreenshot(page, 'shell-getstarted-ar');
  });

  phoneTest('a version below the minimum forces the update dialog without Ignore', async ({ sandbox, openApp }) => {
    // With importantUpdated false, the forced dialog has to come from the minimum version and not
    // from that flag.
    const policy = { minSupportVersion: '3.0.0', latestVersion: '3.1.0', importantUpdated: false, appURL: 'https://apps.apple.com/app/id0000000000' };
    // Both platform keys get the same policy, so the result does not depend on which one the app
    // reads in a browser.
    await sandbox.remoteConfig('nubo_app_versions', { android: policy, iOS: policy });
    const page = await openApp('en-US', { fakeClock: true });
    await page.getByTestId('update-dialog').waitFor({ timeout: 15000 });
    await page.getByText('App Updated Required').waitFor();
    assert.equal(await page.getByText('Update App').count(), 1);
    assert.equal(await page.getByText('Ignore').count(), 0);
    await checkScreen(page);
    await keepScreenshot(page, 'shell-update-forced');
    // Runs 6000 ms, twice the splash's wait. The count below is read at once without waiting, so
    // it would prove nothing if the splash's timer had not had its chance first.
    await page.clock.runFor(splashDelayMs * 2);
    assert.equal(await page.getByText('Get Started').count(), 0, 'the app must not go on past a forced update');
  });

  phoneTest('a failed remote fetch keeps the splash until the app comes back to the foreground', async ({ sandbox, openApp }) => {
    await sandbox.fault('/remote-config', { status: 503, raw: 'unavailable' });
    const page = await openApp('en-US', { fakeClock: true });
    await page.getByTestId('splash').waitFor();
    // The clock may move on only after the failing fetch was really made; otherwise the splash
    // could still be showing for lack of an answer.
    await sandbox.waitForRequestTo('/remote-config');
    await page.clock.runFor(splashDelayMs * 2);
    assert.equal(await page.getByTestId('splash').count(), 1);
    assert.equal(await page.getByText('Get Started').count(), 0);
    // Must come before the return to the foreground, or the new fetch would meet the same 503.
    await sandbox.clearFaults();
    await backgroundAndReturn(page);
    await page.clock.runFor(splashDelayMs);
    await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 15000 });
  });
});
