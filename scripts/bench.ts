import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandboxServer, startStaticServer } from '../sandbox/server';
import { exportWeb } from './exportWeb';
import { findChromium } from './findChromium';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const sandboxPort = 28787;
const appPort = 28788;
const buildDir = 'dist-bench';
const splashWaitMs = 3000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  exportWeb(buildDir, sandboxUrl, { quiet: true });

  const jsDir = `${buildDir}/_expo/static/js/web`;
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js')).map((name) => readFileSync(`${jsDir}/${name}`));
  const bytes = bundles.reduce((sum, bundle) => sum + bundle.length, 0);
  const gzipped = bundles.reduce((sum, bundle) => sum + gzipSync(bundle, { level: 9 }).length, 0);

  const { server: sandboxServer } = await startSandboxServer(sandboxPort);
  const appServer = await startStaticServer(buildDir, appPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const splashDrawn: number[] = [];
  const startStepEnded: number[] = [];
  const heap: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${appPort}`);
    splashDrawn.push(
      await page.waitForFunction(() => (document.querySelector('[data-testid="splash"] svg') ? performance.now() : 0), null, { polling: 'raf' }).then((h) => h.jsonValue()),
    );
    // the splash leaves a fixed 3 s after its start step: take that wait back out
    const left = await page
      .waitForFunction(() => (document.querySelector('[data-testid="splash"]') ? 0 : performance.now()), null, { polling: 'raf', timeout: 20000 })
      .then((h) => h.jsonValue());
    startStepEnded.push(left - splashWaitMs);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    heap.push(((await session.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize);
    await context.close();
  }
  await browser.close();
  sandboxServer.closeAllConnections();
  sandboxServer.close();
  appServer.close();

  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  process.stdout.write(
    [
      `web bundle: ${bytes} bytes (${kib(bytes)}), gzipped ${gzipped} bytes (${kib(gzipped)})`,
      `page load -> splash drawn: ${median(splashDrawn).toFixed(0)} ms (median of ${runs})`,
      `page load -> splash start step ended: ${median(startStepEnded).toFixed(0)} ms (median of ${runs}, the 3000 ms wait left out)`,
      `JS heap after start: ${kib(median(heap))} (median of ${runs}, after a forced GC)`,
    ].join('\n') + '\n',
  );
}

main();
