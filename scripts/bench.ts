/*
 * Measures the exported web app in Chromium and reports the figures against fixed goals. The
 * exports are built first, then the sandbox and one static server per build start, the browser
 * goes through the chosen parts, and everything is shut down before the samples become rows and
 * text. Samples are kept per run and reduced to a median, least and most at the end. The sandbox's
 * address goes into the app's build, so the export and the server must use the same port. A missed
 * goal shows in the text and does not change the exit code.
 */
import { chromium, type Browser } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { firstChunk } from '../bench/firstChunk';
import { listCases, measureList, type ListFigures } from '../bench/measureLists';
import { measureOrders, type OrdersFigures } from '../bench/measureOrders';
import { measureRoad, roadSteps } from '../bench/measureRoad';
import { measureStart, type StartFigures } from '../bench/measureStart';
import { spread, type Spread } from '../bench/spread';
import { seedCustomers } from '../sandbox/seed';
import { startSandboxServer, startStaticServer } from '../sandbox/server';
import { exportWeb } from './exportWeb';
import { findChromium } from './findChromium';

// The app against two floors built in the same run from the same packages: the floor loads the app's
// providers and navigators the way the app does (past a splash that draws one picture); the bare floor
// is one view and one picture. Then the booking road's steps on first visit and the long lists.
const runs = Math.max(11, Number(process.env.BENCH_RUNS ?? 11));
/**
 * Five is the least: BENCH_ROAD_RUNS=2 still gives 5 runs, 9 gives 9. The lists and the Orders tab
 * use this count too.
 */
const roadRuns = Math.max(5, Number(process.env.BENCH_ROAD_RUNS ?? 5));
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 28787);
const appPort = Number(process.env.BENCH_APP_PORT ?? 28788);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 28789);
/**
 * Follows the floor's port unless set itself: 28789 gives 28790.
 */
const barePort = Number(process.env.BENCH_BARE_FLOOR_PORT ?? floorPort + 1);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
// a part of the bench alone while working on it: `BENCH_ONLY=road,lists` (start, road, lists, orders), and
// `BENCH_LISTS=wallet,favourites` for some of the list cases
const parts = new Set((process.env.BENCH_ONLY ?? 'start,road,lists,orders').split(',').map((part: string) => part.trim()));
const listNames = process.env.BENCH_LISTS?.split(',').map((name: string) => name.trim());
/**
 * Without BENCH_LISTS every case is taken; a name that matches no case is simply not measured.
 */
const chosenLists = listCases.filter((which) => !listNames || listNames.includes(which.name));
const url = (port: number) => `http://127.0.0.1:${port}`;

type Unit = 'bytes' | 'ms';
/** A figure of the app, with the floors' where they have one; `goal` bounds its ratio to a floor, its median ('value') or its every run ('worst'). */
type Row = { figure: string; unit: Unit; app: Spread; floor?: Spread; bare?: Spread; goal?: { against: 'floor' | 'bare' | 'value' | 'worst'; at: number } };

/**
 * For a figure read once, such as a file size: least and most are equal, so `formatSpread` prints
 * one number without brackets.
 */
const single = (value: number): Spread => ({ median: value, min: value, max: value });
const format = (value: number, unit: Unit) => (unit === 'bytes' ? `${(value / 1024).toFixed(1)} KiB` : `${value.toFixed(1)} ms`);
const formatSpread = (value: Spread, unit: Unit) =>
  value.min === value.max ? format(value.median, unit) : `${format(value.median, unit)} (${format(value.min, unit)} to ${format(value.max, unit)})`;

/**
 * One row as text. With an app median of 220 ms, a bare floor of 200 ms and a goal of 1.15 against
 * it, the line shows 1.10x and the goal as met.
 */
function line(row: Row): string {
  const parts = [`${row.figure}: app ${formatSpread(row.app, row.unit)}`];
  for (const [name, floor] of [['floor', row.floor], ['bare floor', row.bare]] as const) {
    // A floor whose median is 0 is printed without a ratio, as there is nothing to divide by.
    if (floor) parts.push(`${name} ${formatSpread(floor, row.unit)}${floor.median > 0 ? `, ${(row.app.median / floor.median).toFixed(2)}x` : ''}`);
  }
  if (row.goal) {
    const { against, at } = row.goal;
    // Floor goals compare medians, while 'worst' takes the slowest run, so a single slow run
    // misses it. A row must carry the floor its goal names, since the `!` hides a missing one from
    // the type checker.
    const measured =
      against === 'value' ? row.app.median : against === 'worst' ? row.app.max : row.app.median / (against === 'floor' ? row.floor : row.bare)!.median;
    const what = against === 'value' ? `median <= ${at} ms` : against === 'worst' ? `every run <= ${at} ms` : `<= ${at}x the ${against === 'bare' ? 'bare floor' : 'floor'}`;
    // The unrounded figure is compared: 230.08 ms against 200 ms prints as 1.15x, yet misses a
    // goal of 1.15. An exact hit counts as met.
    parts.push(`goal ${what}: ${measured <= at ? 'met' : 'NOT met'}`);
  }
  return parts.join(' | ');
}

async function startFigures(browser: Browser) {
  const app: StartFigures[] = [];
  const floor: StartFigures[] = [];
  const bare: StartFigures[] = [];
  // a warm-up round first, then the three in turn, so that a machine's drift touches all alike
  for (let run = -1; run < runs; run += 1) {
    // Each await finishes before the next begins, so no two pages are measured at once. The order
    // here is the one the indices below rely on.
    const round = [
      await measureStart(browser, url(appPort), { startStep: true }),
      await measureStart(browser, url(floorPort), { startStep: false }),
      await measureStart(browser, url(barePort), { startStep: false }),
    ];
    // Run -1 is the warm-up: 11 runs measure 12 rounds and keep 11.
    if (run < 0) continue;
    app.push(round[0]);
    floor.push(round[1]);
    bare.push(round[2]);
  }
  return { app, floor, bare };
}

/** The tab press to the first cards, 1,000 orders against 10, and the slowest frame of a scroll of the long list. */
function orderLines({ few, many }: { few: OrdersFigures[]; many: OrdersFigures[] }): string[] {
  const fewCards = spread(few.map((one) => one.firstCards));
  const manyCards = spread(many.map((one) => one.firstCards));
  // A ratio of medians: 120 ms against 100 ms gives 1.20x, which still meets the goal.
  const ratio = manyCards.median / fewCards.median;
  // The largest over all runs, not a median, because the goal is set for every run.
  const slowest = Math.max(...many.map((one) => one.slowestScrollFrame));
  return [
    `press to the first cards: 10 orders ${formatSpread(fewCards, 'ms')} | 1,000 orders ${formatSpread(manyCards, 'ms')} | ${ratio.toFixed(2)}x | goal <= 1.2x: ${ratio <= 1.2 ? 'met' : 'NOT met'}`,
    `slowest frame scrolling 1,000 orders: ${slowest.toFixed(1)} ms | goal every run <= 32 ms: ${slowest <= 32 ? 'met' : 'NOT met'}`,
  ];
}

async function main() {
  // The app is built whichever parts are chosen; the floors are needed by the start part alone.
  exportWeb('dist-bench/app', sandboxUrl, { quiet: true });
  if (parts.has('start')) {
    exportWeb('dist-bench/floor', undefined, { quiet: true, projectDir: 'bench/floor' });
    exportWeb('dist-bench/floor-bare', undefined, { quiet: true, projectDir: 'bench/floor-bare' });
  }

  const { server: sandboxServer } = await startSandboxServer(sandboxPort);
  // Kept in one array so that the shutdown below reaches each server that was started, with or
  // without the floors.
  const servers = [sandboxServer, await startStaticServer('dist-bench/app', appPort)];
  if (parts.has('start')) servers.push(await startStaticServer('dist-bench/floor', floorPort), await startStaticServer('dist-bench/floor-bare', barePort));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const [customer] = seedCustomers();
  const credentials = { username: customer.MobileNo, password: customer.Password };

  const start = parts.has('start') ? await startFigures(browser) : null;
  const road: Record<string, number>[] = [];
  const lists: Record<string, ListFigures[]> = {};
  // Road and lists share this loop, so their runs alternate, and each list's small and large
  // counts are measured one after the other.
  for (let run = 0; run < roadRuns; run += 1) {
    if (parts.has('road')) road.push(await measureRoad(browser, url(appPort), credentials));
    for (const which of parts.has('lists') ? chosenLists : []) {
      for (const count of [which.counts.few, which.counts.many]) {
        // The rows below look samples up by this same text, name, comma and count, so both
        // spellings must change together.
        const key = `${which.name}, ${count}`;
        // The first run creates the array. The last argument is true just for the larger count,
        // whose `scroll` figures are read later.
        (lists[key] ??= []).push(await measureList(browser, url(appPort), sandboxUrl, credentials, which, count, count === which.counts.many));
      }
    }
  }
  // the Orders tab for a customer with 10 orders against one with 1,000, in turn
  const orders: { few: OrdersFigures[]; many: OrdersFigures[] } = { few: [], many: [] };
  // Zero rounds when this part is not chosen, which leaves both arrays empty and its section out
  // of the report.
  for (let run = 0; run < (parts.has('orders') ? roadRuns : 0); run += 1) {
    orders.few.push(await measureOrders(browser, url(appPort), sandboxUrl, 10, credentials));
    orders.many.push(await measureOrders(browser, url(appPort), sandboxUrl, 1000, credentials));
  }
  await browser.close();
  for (const server of servers) {
    // `close()` alone stops new connections but waits for open ones, such as event streams, which
    // could keep the process from ending.
    server.closeAllConnections();
    server.close();
  }

  const of = (figures: StartFigures[], pick: (one: StartFigures) => number | null) => spread(figures.map(pick));
  const startRows = (figures: NonNullable<typeof start>): Row[] => {
    // Sizes come from the build folders and not from browser runs, so one reading stands for the
    // whole bench.
    const chunks = { app: firstChunk('dist-bench/app'), floor: firstChunk('dist-bench/floor'), bare: firstChunk('dist-bench/floor-bare') };
    return [
      { figure: 'first-chunk JavaScript', unit: 'bytes', app: single(chunks.app.bytes), floor: single(chunks.floor.bytes), bare: single(chunks.bare.bytes), goal: { against: 'bare', at: 1.6 } },
      { figure: 'first-chunk JavaScript, gzipped', unit: 'bytes', app: single(chunks.app.gzipped), floor: single(chunks.floor.gzipped), bare: single(chunks.bare.gzipped) },
      { figure: 'font bytes fetched before the first paint', unit: 'bytes', app: of(figures.app, (one) => one.fontBytesBeforePaint), floor: of(figures.floor, (one) => one.fontBytesBeforePaint) },
      { figure: 'first contentful paint', unit: 'ms', app: of(figures.app, (one) => one.firstContentfulPaint), floor: of(figures.floor, (one) => one.firstContentfulPaint), bare: of(figures.bare, (one) => one.firstContentfulPaint) },
      { figure: 'splash painted', unit: 'ms', app: of(figures.app, (one) => one.splashPainted), floor: of(figures.floor, (one) => one.splashPainted), bare: of(figures.bare, (one) => one.splashPainted), goal: { against: 'bare', at: 1.15 } },
      { figure: 'heap after a forced GC on the splash', unit: 'bytes', app: of(figures.app, (one) => one.heapBytes), floor: of(figures.floor, (one) => one.heapBytes), bare: of(figures.bare, (one) => one.heapBytes), goal: { against: 'floor', at: 1.2 } },
      { figure: "start step, main thread's CPU time", unit: 'ms', app: of(figures.app, (one) => one.startStep?.thread ?? null), goal: { against: 'worst', at: 20 } },
      { figure: 'start step, the same stretches by the clock', unit: 'ms', app: of(figures.app, (one) => one.startStep?.wall ?? null), goal: { against: 'worst', at: 20 } },
    ];
  };
  // A step missing from a run is passed on as null. These rows are built even when no road was
  // measured, and the next lines leave them out then.
  const roadRows = roadSteps.map(({ step }): Row => ({ figure: `${step}, first visit`, unit: 'ms', app: spread(road.map((one) => one[step] ?? null)), goal: { against: 'value', at: 200 } }));
  const startTable = start ? startRows(start) : [];
  const rows = [...startTable, ...(road.length > 0 ? roadRows : [])];
  const listRows: Row[] = [];
  const ratioLines: string[] = [];
  for (const which of parts.has('lists') ? chosenLists : []) {
    const { few: fewCount, many: manyCount } = which.counts;
    const few = spread(lists[`${which.name}, ${fewCount}`].map((one) => one.opened));
    const many = spread(lists[`${which.name}, ${manyCount}`].map((one) => one.opened));
    listRows.push({ figure: `${which.name}: opening press to the first card, ${fewCount} entries`, unit: 'ms', app: few });
    listRows.push({ figure: `${which.name}: the same, ${manyCount} entries`, unit: 'ms', app: many });
    const flings = lists[`${which.name}, ${manyCount}`].map((one) => one.scroll);
    // A run without scroll figures counts as null here and prints as 'none' in the per-run line
    // below.
    listRows.push({ figure: `${which.name}: longest frame of a fast scroll through ${manyCount}`, unit: 'ms', app: spread(flings.map((one) => one?.worstFrame ?? null)), goal: { against: 'worst', at: 32 } });
    // The same list at its two sizes: 110 ms against 100 ms gives 1.10x, within the 1.2 goal.
    const ratio = many.median / few.median;
    ratioLines.push(`${which.name}: ${manyCount} entries against ${fewCount}, ${ratio.toFixed(2)}x | goal <= 1.2x: ${ratio <= 1.2 ? 'met' : 'NOT met'}`);
    ratioLines.push(`${which.name}: frames over 32 ms in a fast scroll through ${manyCount}, per run: ${flings.map((one) => (one ? `${one.framesOver32} of ${one.frames}` : 'none')).join(', ')}`);
  }
  // A section appears only if its part was measured; the empty string at the end of a section
  // leaves a blank line before the next.
  const lines = [
    ...(start
      ? [`Start: the app against the floor and the bare floor, ${runs} runs each after a warm-up round; medians, with the least and the most in brackets.`, ...startTable.map(line), '']
      : []),
    ...(road.length > 0 ? [`The hourly booking road, press to the next screen drawn, ${roadRuns} runs, each screen on its first visit:`, ...roadRows.map(line), ''] : []),
    ...(listRows.length > 0 ? [`Long lists, ${roadRuns} runs:`, ...listRows.map(line), ...ratioLines, ''] : []),
    ...(orders.few.length > 0 ? [`The Orders tab, ${roadRuns} runs:`, ...orderLines(orders)] : []),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  mkdirSync('bench-output', { recursive: true });
  // Holds the rows together with the samples behind them, and replaces the file of the previous
  // run. `start` is null when that part was not chosen.
  writeFileSync('bench-output/last.json', JSON.stringify({ runs, roadRuns, rows, listRows, start, road, lists, orders }, null, 2));
}

main();
