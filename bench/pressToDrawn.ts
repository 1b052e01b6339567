import type { Locator, Page } from 'playwright-core';
import { paintedWhen } from './paintedWhen';

type PageGlobals = { __pressedAt: number };

/** A check run in the page: an element matching the selector is in the page and no screen stands blank. */
export const drawnCheck = (selector: string) =>
  `() => document.querySelector(${JSON.stringify(selector)}) !== null && document.querySelector('[data-testid="screen-loading"]') === null`;

/** The selector of an element by its test id. */
export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/**
 * Presses the target and gives the milliseconds from the press (the click event, in the page) to the
 * first frame painted once `check` holds.
 */
export async function pressToDrawn(page: Page, target: Locator, check: string): Promise<number> {
  await target.waitFor({ timeout: 20000 });
  await page.evaluate(() =>
    document.addEventListener('click', () => ((globalThis as unknown as PageGlobals).__pressedAt = performance.now()), { capture: true, once: true }),
  );
  await target.click();
  const drawnAt = (await page.evaluate(`(${paintedWhen})(${check})`)) as number;
  return drawnAt - (await page.evaluate(() => (globalThis as unknown as PageGlobals).__pressedAt));
}
