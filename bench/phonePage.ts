import { randomUUID } from 'node:crypto';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { tenantTag } from '../sandbox/tenantTag';

/**
 * A fresh phone-sized page (390 x 844) in English on a sandbox tenant of its own, with the page's
 * tenant tag for the sandbox's control paths.
 */
export async function phonePage(browser: Browser): Promise<{ page: Page; context: BrowserContext; tag: string }> {
  const tag = randomUUID();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    userAgent: `Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${browser.version()} Mobile Safari/537.36 ${tenantTag.mark(tag)}`,
  });
  // tsx keeps function names through a helper of its own, which functions sent to the page then call
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return { page: await context.newPage(), context, tag };
}
