import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/findChromium';
import { appUrl, outputDir } from './e2eConfig';

let browser: Browser | null = null;

// without these, Chromium keeps calling out to a network this machine does not have
const quietFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), headless: true, args: quietFlags });
  return browser;
}

export type PhonePage = { page: Page; context: BrowserContext };

/** A fresh phone-sized page (390 x 844) in the given browser language, opened on the app. */
export async function openApp(locale: 'en-US' | 'ar-SA' = 'en-US'): Promise<PhonePage> {
  const context = await (await sharedBrowser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  const page = await context.newPage();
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
