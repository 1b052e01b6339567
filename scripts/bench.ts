import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { firstChunk } from '../bench/firstChunk';
import { measureOrders, type OrdersFigures } from '../bench/measureOrders';
import { measureStart, type StartFigures } from '../bench/measureStart';
import { median } from '../bench/median';
import { seedCustomers } from '../sandbox/seed';
import { startSandboxServer, startStaticServer } from '../sandbox/server';
import { exportWeb } from './exportWeb';
import { findChromium } from './findChromium';

// The app against a floor built in the same run from the same packages: the floor has the app's
// providers and navigators and a splash that draws one picture, nothing else.
const runs = Math.max(11, Number(process.env.BENCH_RUNS ?? 11));
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 28787);
const appPort = Number(process.env.BENCH_APP_PORT ?? 28788);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 28789);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

type Row = { figure: string; app: number; floor: number | null; unit: 'bytes' | 'ms'; goal?: number };

function format(value: number, unit: Row['unit']): string {
  return unit === 'bytes' ? `${(value / 1024).toFixed(1)} KiB` : `${value.toFixed(1)} ms`;
}

async function main() {
  exportWeb('dist-bench/app', sandboxUrl, { quiet: true });
  exportWeb('dist-bench/floor', undefined, { quiet: true, projectDir: 'bench/floor' });
  const appChunk = firstChunk('dist-bench/app');
  const floorChunk = firstChunk('dist-bench/floor');

  const { server: sandboxServer } = await startSandboxServer(sandboxPort);
  const appServer = await startStaticServer('dist-bench/app', appPort);
  const floorServer = await startStaticServer('dist-bench/floor', floorPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const customer = seedCustomers()[0];
  const appRoad = { startStep: true, signIn: { username: customer.MobileNo, password: customer.Password } };
  const app: StartFigures[] = [];
  const floor: StartFigures[] = [];
  // a warm-up pair first, then the two in turn, so that a machine's drift touches both alike
  for (let run = -1; run < runs; run += 1) {
    const appFigures = await measureStart(browser, `http://127.0.0.1:${appPort}`, appRoad);
    const floorFigures = await measureStart(browser, `http://127.0.0.1:${floorPort}`, { startStep: false });
    if (run >= 0) {
      app.push(appFigures);
      floor.push(floorFigures);
    }
  }
  // a customer with 10 orders against one with 1,000, in turn after a warm-up pair
  const fewOrders: OrdersFigures[] = [];
  const manyOrders: OrdersFigures[] = [];
  const orderRuns = Math.max(5, Number(process.env.BENCH_ORDER_RUNS ?? 5));
  for (let run = -1; run < orderRuns; run += 1) {
    const few = await measureOrders(browser, `http://127.0.0.1:${appPort}`, sandboxUrl, 10, appRoad.signIn);
    const many = await measureOrders(browser, `http://127.0.0.1:${appPort}`, sandboxUrl, 1000, appRoad.signIn);
    if (run >= 0) {
      fewOrders.push(few);
      manyOrders.push(many);
    }
  }
  await browser.close();
  for (const server of [sandboxServer, appServer, floorServer]) {
    server.closeAllConnections();
    server.close();
  }

  const mid = (figures: StartFigures[], pick: (one: StartFigures) => number | null) => median(figures.map((one) => pick(one) ?? Number.NaN));
  const startSteps = app.map((one) => one.startStep?.thread ?? Number.NaN);
  const startStepsByClock = app.map((one) => one.startStep?.wall ?? Number.NaN);
  const rows: Row[] = [
    { figure: 'first-chunk JavaScript', app: appChunk.bytes, floor: floorChunk.bytes, unit: 'bytes', goal: 1.2 },
    { figure: 'first-chunk JavaScript, gzipped', app: appChunk.gzipped, floor: floorChunk.gzipped, unit: 'bytes' },
    { figure: 'font bytes fetched before the first paint', app: mid(app, (one) => one.fontBytesBeforePaint), floor: mid(floor, (one) => one.fontBytesBeforePaint), unit: 'bytes' },
    { figure: 'first contentful paint', app: mid(app, (one) => one.firstContentfulPaint), floor: mid(floor, (one) => one.firstContentfulPaint), unit: 'ms' },
    { figure: 'splash painted', app: mid(app, (one) => one.splashPainted), floor: mid(floor, (one) => one.splashPainted), unit: 'ms', goal: 1.2 },
    { figure: 'heap after a forced GC on the splash', app: mid(app, (one) => one.heapBytes), floor: mid(floor, (one) => one.heapBytes), unit: 'bytes', goal: 1.2 },
    { figure: 'start step main-thread time, median', app: median(startSteps), floor: null, unit: 'ms' },
    { figure: 'start step main-thread time, maximum', app: Math.max(...startSteps), floor: null, unit: 'ms' },
    { figure: 'the same stretches by the clock, median', app: median(startStepsByClock), floor: null, unit: 'ms' },
    { figure: 'the same stretches by the clock, maximum', app: Math.max(...startStepsByClock), floor: null, unit: 'ms' },
    { figure: 'sign-in press to Home tab drawn', app: mid(app, (one) => one.signInToHome), floor: null, unit: 'ms' },
  ];
  const lines = [`App against the floor, ${runs} runs each after a warm-up pair (medians):`, ''];
  for (const row of rows) {
    const ratio = row.floor ? row.app / row.floor : null;
    const against = row.floor === null ? '' : ` | floor ${format(row.floor, row.unit)}${ratio === null ? '' : ` | ${ratio.toFixed(2)}x`}`;
    const goal = row.goal && ratio !== null ? (ratio <= row.goal ? `  (goal <= ${row.goal}x: met)` : `  (goal <= ${row.goal}x: NOT met)`) : '';
    lines.push(`${row.figure}: app ${format(row.app, row.unit)}${against}${goal}`);
  }
  const slowest = Math.max(...startSteps);
  lines.push('', `start step under 20 ms of main-thread time in every run: ${slowest < 20 ? 'met' : 'NOT met'} (slowest ${slowest.toFixed(1)} ms)`);
  const firstCards = (figures: OrdersFigures[]) => median(figures.map((one) => one.firstCards));
  const cardsRatio = firstCards(manyOrders) / firstCards(fewOrders);
  const slowestFrame = Math.max(...[...fewOrders, ...manyOrders].map((one) => one.slowestScrollFrame));
  lines.push(
    '',
    `Orders tab press to the first cards painted, ${orderRuns} runs each (medians): 10 orders ${firstCards(fewOrders).toFixed(1)} ms | 1,000 orders ${firstCards(manyOrders).toFixed(1)} ms | ${cardsRatio.toFixed(2)}x  (goal <= 1.2x: ${cardsRatio <= 1.2 ? 'met' : 'NOT met'})`,
    `slowest frame while scrolling the list: ${slowestFrame.toFixed(1)} ms  (goal <= 32 ms: ${slowestFrame <= 32 ? 'met' : 'NOT met'})`,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
  mkdirSync('bench-output', { recursive: true });
  writeFileSync('bench-output/last.json', JSON.stringify({ runs, rows, app, floor, orders: { few: fewOrders, many: manyOrders } }, null, 2));
}

main();
