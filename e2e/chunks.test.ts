/*
 * Checks how the web export is split into chunks, first from the built files and then in a running
 * page. The chunks are traced back to their source modules, and one table of rules says what must
 * stay out of the splash, both in the first chunk and in what the page evaluates. The running test
 * then goes from the splash to the sign-in screen under a fake clock and compares, at each stop,
 * the set of screen modules evaluated so far.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { chunkSources, evaluatedSince, firstChunkUrls, prefetchedUrls, registeredScreenModules, watchEvaluation } from './support/bundleModules';
import { e2eBuildDir } from './support/e2eConfig';
import { checkScreen, press } from './support/person';
import { phoneTest } from './support/phoneTest';

// the splash's wait before it moves on
const splashDelayMs = 3000;

const screenModules = registeredScreenModules();

// what the splash neither draws nor runs, and so what its chunk must not carry
const notForTheSplash: [string, (source: string) => boolean][] = [
  ['a screen module', (source) => source.startsWith('/src/screens/') || screenModules.includes(source)],
  ['the store', (source) => source.startsWith('/src/state/') || /^\/node_modules\/(react-)?redux\//.test(source)],
  ['a navigator', (source) => source.startsWith('/node_modules/@react-navigation/') || source.startsWith('/src/app/navigation/')],
  ['axios', (source) => source.startsWith('/node_modules/axios/')],
  ["the shell's providers", (source) => /^\/node_modules\/react-native-(gesture-handler|safe-area-context)\//.test(source)],
];

const shortName = (source: string) => source.replace('/src/screens/', '');

/**
 * The condition may be plain or async. The deadline is looked at between tries, so a try that
 * never settles is not cut short. The time is Node's own and goes on while the page's fake clock
 * stands still.
 */
async function waitUntil(holds: () => boolean | Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe("the web export's chunks", () => {
  // Read while the tests are being collected, so the export has to be built before this module is
  // loaded.
  const firstChunk = firstChunkUrls(e2eBuildDir).flatMap((url) => chunkSources(e2eBuildDir, url));

  for (const [what, matches] of notForTheSplash) {
    phoneTest(`the first chunk holds no module of ${what}`, async () => {
      // Without this check an empty or wrongly read chunk would pass, since filtering an empty
      // list finds nothing to object to.
      assert.ok(firstChunk.includes('/src/app/Splashscreen.tsx'), 'the first chunk should hold the splash');
      assert.deepEqual(firstChunk.filter(matches), []);
    });
  }

  phoneTest('the splash fetches the later chunk and evaluates no screen; each screen is evaluated when its route opens', async ({ openApp }) => {
    // Holds an empty answer until beforeLoad replaces it, because the DevTools session needs the
    // opened page. evaluatedScreens reads the variable at each call and so gets the real one.
    let evaluated: () => Promise<Set<string>> = async () => new Set();
    const fetched = new Set<string>();
    const page = await openApp('en-US', {
      fakeClock: true,
      beforeLoad: async (opened) => {
        // Only the path is kept, so that it can be compared with the prefetched URLs. A request
        // counts once it has finished, not when it starts.
        opened.on('requestfinished', (request) => fetched.add(new URL(request.url()).pathname));
        const session = await opened.context().newCDPSession(opened);
        // Started before the page loads; modules evaluated during start-up would otherwise be
        // missed.
        await watchEvaluation(session);
        evaluated = evaluatedSince(e2eBuildDir, session);
      },
    });
    // The set grows as the app moves on, so a later list still has the earlier screens. Sorting
    // makes the comparison independent of the order of evaluation.
    const evaluatedScreens = async () => [...(await evaluated())].filter((source) => screenModules.includes(source)).map(shortName).sort();

    await page.getByTestId('splash').waitFor();
    const later = prefetchedUrls(e2eBuildDir);
    // every() is true for an empty list, so without this check the wait below would pass with
    // nothing fetched.
    assert.ok(later.length > 0, 'the page should prefetch the chunk past the splash');
    // fetched during the splash's wait, before the splash asks for it
    await waitUntil(() => later.every((url) => fetched.has(url)), 'the later chunk fetched during the splash');
    await checkScreen(page);
    const duringSplash = [...(await evaluated())];
    for (const [what, matches] of notForTheSplash) assert.deepEqual(duringSplash.filter(matches), [], `the splash evaluated ${what}`);

    // The splash's timer runs on the fake clock, so it stays up until the time is moved here,
    // however long the fetch above has taken.
    await page.clock.runFor(splashDelayMs);
    await page.getByTestId('get-started-button').waitFor({ timeout: 15000 });
    await checkScreen(page);
    assert.deepEqual(await evaluatedScreens(), ['account/Getstartedscreen.tsx']);

    await press(page, 'get-started-button');
    await page.getByTestId('login-username').waitFor();
    await checkScreen(page);
    assert.deepEqual(await evaluatedScreens(), ['account/Getstartedscreen.tsx', 'account/LoginScreen.tsx']);

    // while the form waits for its typing, the tabs' sheet and its libraries are evaluated, and still no other screen
    await page.clock.runFor(1500);
    // The sheet is waited for first, so the comparison after it also covers screens that loading
    // the sheet could have pulled in.
    await waitUntil(async () => (await evaluated()).has('/src/app/navigation/MoreSheet.tsx'), "the tabs' sheet evaluated on the idle sign-in screen");
    assert.deepEqual(await evaluatedScreens(), ['account/Getstartedscreen.tsx', 'account/LoginScreen.tsx']);
  });
});
