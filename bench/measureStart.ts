import type { Browser } from 'playwright-core';
import { startStepMainThread, type StartStepTime } from './startStepMainThread';
import { paintedWhen } from './paintedWhen';

export type StartFigures = {
  firstContentfulPaint: number;
  splashPainted: number;
  fontBytesBeforePaint: number;
  heapBytes: number;
  /** main-thread ms of the splash's start step; null for a page without one */
  startStep: StartStepTime | null;
};

type Road = { startStep: boolean };

// checks run in the page, handed over as source text
const splashShown = `() => document.querySelector('[data-testid="splash"] svg') !== null`;
const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', '__metadata'];

type PageGlobals = { __splashPainted: Promise<number> };

/** One cold start of a page at phone size in a fresh browser context, measured as the bench reports it. */
export async function measureStart(browser: Browser, url: string, road: Road): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(`window.__splashPainted = (${paintedWhen})(${splashShown});`);
  await browser.startTracing(page, { categories: traceCategories });
  await page.goto(url);

  const splashPainted = await page.evaluate(() => (globalThis as unknown as PageGlobals).__splashPainted);
  if (road.startStep) {
    // watched from the page itself: Playwright's own waiting puts its scripts into the heap being measured
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          new PerformanceObserver((list, observer) => {
            if (list.getEntriesByName('start-step:end').length === 0) return;
            observer.disconnect();
            resolve();
          }).observe({ type: 'mark', buffered: true }),
        ),
    );
  }
  const { firstContentfulPaint, fontBytesBeforePaint } = await page.evaluate(async () => {
    // the paint entry may be reported a little after the paint
    const paint = await new Promise<number>((resolve) => {
      setTimeout(() => resolve(Number.NaN), 10000);
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (!entry) return;
        observer.disconnect();
        resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) && entry.responseEnd <= paint,
    );
    return { firstContentfulPaint: paint, fontBytesBeforePaint: fonts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) };
  });
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const heapBytes = ((await session.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  const startStep = startStepMainThread(await browser.stopTracing());

  await context.close();
  return { firstContentfulPaint, splashPainted, fontBytesBeforePaint, heapBytes, startStep };
}
