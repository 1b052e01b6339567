import type { Browser } from 'playwright-core';
import { paintedWhen } from './paintedWhen';

export type OrdersFigures = { firstCards: number; slowestScrollFrame: number };

type PageGlobals = { __pressedAt: number; __frames: number[] };

const firstCardDrawn = `() => document.querySelector('[data-testid="list-inprogress"] [data-testid^="order-"]') !== null`;

async function control(sandboxUrl: string, path: string, body?: unknown): Promise<void> {
  const reply = await fetch(`${sandboxUrl}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!reply.ok) throw new Error(`the sandbox refused ${path}: ${reply.status}`);
}

/**
 * The customer with `count` unpaid orders: ms from the press on the Orders tab to its first cards painted,
 * then, once every list has its reply, the slowest frame while the list is scrolled by the wheel.
 */
export async function measureOrders(browser: Browser, appUrl: string, sandboxUrl: string, count: number, signIn: { username: string; password: string }): Promise<OrdersFigures> {
  await control(sandboxUrl, 'reset');
  await control(sandboxUrl, 'orders', { count });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('get-started-button').click({ timeout: 20000 });
  await page.getByTestId('login-username').fill(signIn.username);
  await page.getByTestId('login-password').fill(signIn.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Orders').waitFor();
  await page.evaluate(() =>
    document.addEventListener('click', () => ((globalThis as unknown as PageGlobals).__pressedAt = performance.now()), { capture: true, once: true }),
  );
  await page.getByTestId('tab-Orders').click();
  const drawnAt = (await page.evaluate(`(${paintedWhen})(${firstCardDrawn})`)) as number;
  const firstCards = drawnAt - (await page.evaluate(() => (globalThis as unknown as PageGlobals).__pressedAt));

  // the other lists' replies, as long as the first, are read before the scrolling is timed
  await page.locator('[data-testid="list-upcoming-empty"]').waitFor({ state: 'attached' });
  await page.locator('[data-testid="list-cancelled-empty"]').waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  // handed over as source text: the runner's helpers for named functions do not exist in the page
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    const frame = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })()`);
  const list = page.getByTestId('list-inprogress');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  // the first frame only measures the time since the recorder started
  const frames = (await page.evaluate(() => (globalThis as unknown as PageGlobals).__frames)).slice(1);
  await context.close();
  return { firstCards, slowestScrollFrame: Math.max(...frames) };
}
