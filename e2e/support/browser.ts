import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { tenantTag } from '../../sandbox/tenantTag';
import { findChromium } from '../../scripts/findChromium';
import { appUrl, outputDir } from './e2eConfig';

let browser: Browser | null = null;

// without these, Chromium keeps calling out to a network this machine does not have
const quietFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), headless: true, args: quietFlags });
  return browser;
}

export type Locale = 'en-US' | 'ar-SA';

/**
 * `fakeClock`: the page's timers run on a clock the test moves on with `page.clock.runFor`.
 * `beforeLoad`: runs on the page before it opens the app (to watch the load itself).
 */
export type PhoneOptions = { locale: Locale; fakeClock?: boolean; beforeLoad?: (page: Page) => Promise<void> };

/**
 * A fresh phone-sized context (390 x 844) in the given browser language whose every request carries the
 * sandbox tenant `tag` in its user agent, with one page opened on the app. Console errors and page errors
 * of the context, from the first load on, go to `onError`.
 */
export async function openPhone(
  tag: string,
  { locale, fakeClock, beforeLoad }: PhoneOptions,
  onError: (error: string) => void,
): Promise<{ page: Page; context: BrowserContext }> {
  const shared = await sharedBrowser();
  const context = await shared.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    userAgent: `Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${shared.version()} Mobile Safari/537.36 ${tenantTag.mark(tag)}`,
  });
  // tsx keeps function names through a helper of its own, which functions sent to the page then call
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  context.on('console', (message) => {
    if (message.type() === 'error') onError(`console error: ${message.text()} (${message.location().url})`);
  });
  context.on('weberror', (error) => onError(`page error: ${error.error().message}`));
  if (fakeClock) await context.clock.install();
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(appUrl);
  return { page, context };
}

/** Keeps a screenshot of the page in the e2e output for review. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: `${outputDir}/${name}.png` });
}

/** Tells the app its page went to the background and came back, as a phone does. */
export async function backgroundAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}
