import type { Page } from 'playwright-core';

/** The links the app hands the browser to open in another app are kept instead of opened, now and after a reload. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  const record = () => {
    const opened: string[] = [];
    (globalThis as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  };
  await page.addInitScript(record);
  // the first start in Arabic may reload the page to turn it right-to-left; the init script covers the new page
  await page.evaluate(record).catch((error: Error) => {
    if (!/Execution context was destroyed/.test(error.message)) throw error;
  });
}

/** What the app has asked to open since the recording began. */
export const openedLinks = (page: Page): Promise<string[]> => page.evaluate(() => (globalThis as unknown as { openedLinks: string[] }).openedLinks);
