import type { Locator, Page } from 'playwright-core';
import { screenFaults } from './screenFaults';

// Browser tests act as a person does. Playwright's click waits until the element is visible, steady and
// the one that receives a click at its centre, so a field or button drawn under something else fails here.

const target = (page: Page, testIdOrLocator: string | Locator): Locator =>
  typeof testIdOrLocator === 'string' ? page.getByTestId(testIdOrLocator) : testIdOrLocator;

/** Presses what a finger can reach: visible and on top. */
export async function press(page: Page, testIdOrLocator: string | Locator): Promise<void> {
  await target(page, testIdOrLocator).click();
}

/** Taps the field, checks that the tap focused it, then types (over what it held) key by key. */
export async function typeLikeAPerson(page: Page, testIdOrLocator: string | Locator, text: string): Promise<void> {
  const field = target(page, testIdOrLocator);
  await field.click();
  if (!(await field.evaluate((element) => element === document.activeElement))) {
    throw new Error(`a tap on ${await field.getAttribute('data-testid')} did not focus it`);
  }
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/**
 * Waits for the screen to hold still, then fails naming every control covered at its centre, every
 * pressable box under 44 x 44 (links inside a sentence aside), in Arabic every input not aligned right,
 * and every text cut by its box. Run it on each screen a test visits.
 */
export async function checkScreen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const memo = globalThis as { lastLayout?: string; steadyFrames?: number };
    delete memo.lastLayout;
    return document.fonts.ready;
  });
  const steady = page.waitForFunction(
    () => {
      const layout = [...document.querySelectorAll('input, textarea, [role], [tabindex], img')]
        .map((element) => {
          const rect = element.getBoundingClientRect();
          return `${Math.round(rect.x)},${Math.round(rect.y)},${Math.round(rect.width)},${Math.round(rect.height)}`;
        })
        .join(' ');
      // a sheet's dimmed area fading in or out moves nothing, yet takes or lets through the taps
      const dimming = [...document.querySelectorAll('[aria-label="Bottom sheet backdrop"]')]
        .map((element) => `${getComputedStyle(element).opacity}/${getComputedStyle(element).pointerEvents}`)
        .join(' ');
      const drawn = `${layout} | ${dimming}`;
      const memo = globalThis as { lastLayout?: string; steadyFrames?: number };
      memo.steadyFrames = memo.lastLayout === drawn ? (memo.steadyFrames ?? 0) + 1 : 0;
      memo.lastLayout = drawn;
      return memo.steadyFrames >= 5;
    },
    undefined,
    { polling: 'raf', timeout: 10000 },
  );
  await steady.catch(() => {
    throw new Error('the screen did not hold still for five frames within 10 s');
  });
  const faults = await page.evaluate(screenFaults);
  if (faults.length > 0) throw new Error(`the screen fails a person:\n  ${faults.join('\n  ')}`);
}

/** Waits until the element lies wholly on the screen and has stopped moving: a sheet slid up, a dialog slid in. */
export async function waitUntilOnScreen(page: Page, testId: string): Promise<void> {
  await page.evaluate(() => delete (globalThis as { lastPlace?: string }).lastPlace);
  await page.waitForFunction(
    (id) => {
      const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const memo = globalThis as { lastPlace?: string; stillFrames?: number };
      const place = rect ? `${rect.x},${rect.y},${rect.width},${rect.height}` : '';
      memo.stillFrames = memo.lastPlace === place ? (memo.stillFrames ?? 0) + 1 : 0;
      memo.lastPlace = place;
      const whole = !!rect && rect.width > 0 && rect.top >= 0 && rect.left >= 0 && rect.bottom <= innerHeight && rect.right <= innerWidth;
      // a slide's first frame can already stand where the slide will end
      return whole && memo.stillFrames >= 3;
    },
    testId,
    { polling: 'raf' },
  );
}

/** Waits until the element and all around it are drawn fully opaque: a dialog has faded in. */
export async function fadedIn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return element !== null;
  }, testId);
}
