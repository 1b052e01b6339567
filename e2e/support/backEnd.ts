import type { Page } from 'playwright-core';
import { sandboxUrl } from './e2eConfig';

type Call = { query?: string; body?: unknown; token?: string };

/**
 * Calls a back-end path of the sandbox from the page, so the request carries the page's sandbox tenant,
 * for what a test needs done that no built screen does yet. Rejects on a status other than 2xx.
 */
export async function backEnd<Reply>(page: Page, method: 'GET' | 'POST', path: string, { query = '', body, token }: Call = {}): Promise<Reply> {
  const url = `${sandboxUrl}/TORVAMobApiLive/api/${path}${query ? `?${query}` : ''}`;
  const reply = await page.evaluate(
    async ({ address, verb, sent, bearer }) => {
      const answer = await fetch(address, {
        method: verb,
        headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
        body: sent === undefined ? undefined : JSON.stringify(sent),
      });
      return { status: answer.status, text: await answer.text() };
    },
    { address: url, verb: method, sent: body, bearer: token },
  );
  if (reply.status < 200 || reply.status > 299) throw new Error(`${path} answered ${reply.status}: ${reply.text}`);
  return JSON.parse(reply.text) as Reply;
}
