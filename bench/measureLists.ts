import type { Browser } from 'playwright-core';
import { tenantTag } from '../sandbox/tenantTag';
import { phonePage } from './phonePage';
import { byTestId, drawnCheck, pressToDrawn } from './pressToDrawn';
import { fillSignIn } from './signIn';

type Credentials = { username: string; password: string };

/** A list screen measured with many entries: where it opens from the profile, and what its cards are. */
export type ListCase = { name: string; list: 'contracts' | 'addresses'; profileRow: string; card: string; scroller: string };

export const listCases: ListCase[] = [
  { name: 'wallet', list: 'contracts', profileRow: 'profile-row-wallet', card: '[data-testid^="wallet-card-"]', scroller: 'wallet-scroll' },
  { name: 'address list', list: 'addresses', profileRow: 'profile-row-addresses', card: '[data-testid^="address-card-"]', scroller: 'address-list' },
];

/** A fast scroll's frames: the longest, how many took over 32 ms, of how many, and how far it got in px. */
type Fling = { worstFrame: number; framesOver32: number; frames: number; distance: number };

export type ListFigures = { opened: number; scroll: Fling | null };

async function fillList(sandboxUrl: string, tag: string, list: ListCase['list'], count: number): Promise<void> {
  const reply = await fetch(`${sandboxUrl}/__control/list-copies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'user-agent': tenantTag.mark(tag) },
    body: JSON.stringify({ list, count }),
  });
  const { entries } = (await reply.json()) as { entries: number };
  if (entries !== count) throw new Error(`the sandbox holds ${entries} ${list}, not ${count}`);
}

/**
 * Runs in the page: flings the list down by 400 px a frame for 3 s, a hard fling kept up,
 * and reports the frames' lengths. No named inner functions: the page gets this function's source text.
 */
function fling(selector: string): Promise<Fling> {
  const root = document.querySelector(selector) as HTMLElement;
  const scroller = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].find((element) => element.scrollHeight > element.clientHeight + 1) ?? root;
  const lengths: number[] = [];
  return new Promise((resolve) => {
    let last = -1;
    let first = -1;
    const frame = (now: number) => {
      if (last >= 0) lengths.push(now - last);
      else first = now;
      last = now;
      scroller.scrollTop += 400;
      // the list grows as it draws more cards: the fling goes on for its three seconds
      if (now - first < 3000) requestAnimationFrame(frame);
      else resolve({ worstFrame: Math.max(0, ...lengths), framesOver32: lengths.filter((length) => length > 32).length, frames: lengths.length, distance: scroller.scrollTop });
    };
    requestAnimationFrame(frame);
  });
}

/**
 * One run of a list case in a fresh phone: the sandbox's list filled to `count`, the milliseconds from
 * the profile row's press to its first card drawn, and, where asked, a fast scroll's frames.
 */
export async function measureList(browser: Browser, url: string, sandboxUrl: string, customer: Credentials, which: ListCase, count: number, scroll: boolean): Promise<ListFigures> {
  const { page, context, tag } = await phonePage(browser);
  try {
    await fillList(sandboxUrl, tag, which.list, count);
    await fillSignIn(page, url, customer);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-profile').click({ timeout: 20000 });
    const opened = await pressToDrawn(page, page.getByTestId(which.profileRow), drawnCheck(which.card));
    // a second for the screen's first draws to end before the fling
    if (scroll) await page.waitForTimeout(1000);
    const flung = scroll ? await page.evaluate(fling, byTestId(which.scroller)) : null;
    return { opened, scroll: flung };
  } finally {
    await context.close();
  }
}
