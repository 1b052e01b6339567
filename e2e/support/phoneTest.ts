import { randomUUID } from 'node:crypto';
import { after, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { closeBrowser, keepScreenshot, openPhone, type Locale, type PhoneOptions } from './browser';
import { sandboxControl, type SandboxControl } from './sandboxControl';

export type Phone = {
  /** the test's own tenant of the sandbox, fresh from the seed */
  sandbox: SandboxControl;
  /** opens the app on a new phone (browser context) of the same tenant; call again for a second device */
  openApp(locale?: Locale, options?: Omit<PhoneOptions, 'locale'>): Promise<Page>;
  /** a failed load of this path (the end of it, e.g. "profile/CustomerById") is what the test expects: say why beside it */
  expectFailedLoad(path: string): void;
};

after(closeBrowser);

/** The browser's own note of a failed load, for a path the test made fail or expects to fail. */
const failedLoadOf = (error: string, paths: Set<string>): boolean => {
  const url = /^console error: Failed to load resource: .* \((\S+)\)$/.exec(error)?.[1];
  const path = url === undefined ? '' : new URL(url).pathname.toLowerCase();
  return [...paths].some((expected) => path !== '' && path.endsWith(expected));
};

/**
 * Every browser test is one of these: it gets a sandbox tenant of its own (so tests run side by side),
 * pages that carry that tenant, and fails on any console error or page error. Pages are closed after it.
 *
 *   phoneTest('signs in', async ({ sandbox, openApp }) => {
 *     const page = await openApp('ar-SA');
 *     await typeLikeAPerson(page, 'login-username', seededCustomer.MobileNo);  // from ./person
 *     await checkScreen(page);                                                 // on every screen visited
 *   });
 */
export function phoneTest(name: string, body: (phone: Phone) => Promise<void>, { timeout = 90000 } = {}): void {
  it(name, { timeout }, async () => {
    const tag = randomUUID();
    const contexts: BrowserContext[] = [];
    const errors: string[] = [];
    const failingPaths = new Set<string>();
    const sandbox = sandboxControl(tag);
    const phone: Phone = {
      sandbox: {
        ...sandbox,
        fault: (path, fault) => {
          failingPaths.add(path.toLowerCase());
          return sandbox.fault(path, fault);
        },
      },
      expectFailedLoad: (path) => {
        failingPaths.add(path.toLowerCase());
      },
      async openApp(locale = 'en-US', options = {}) {
        const { page, context } = await openPhone(tag, { locale, ...options }, (error) => {
          if (!failedLoadOf(error, failingPaths)) errors.push(error);
        });
        contexts.push(context);
        return page;
      },
    };
    try {
      await body(phone);
    } catch (failure) {
      const pages = contexts.flatMap((context) => context.pages());
      const slug = `${name.replace(/[^\w]+/g, '-').slice(0, 50)}-${tag.slice(0, 6)}`;
      await Promise.all(pages.map((page, index) => keepScreenshot(page, `failed-${slug}-${index}`).catch(() => {})));
      if (failure instanceof Error && errors.length > 0) failure.message += `\n(the browser logged: ${errors.join('; ')})`;
      throw failure;
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
    if (errors.length > 0) throw new Error(`the browser logged errors:\n  ${errors.join('\n  ')}`);
  });
}
