import type { Page } from 'playwright-core';

/** From the app's start, past the splash and get-started, to the sign-in form filled in; the press is the caller's. */
export async function fillSignIn(page: Page, url: string, { username, password }: { username: string; password: string }): Promise<void> {
  await page.goto(url);
  await page.getByTestId('get-started-button').click({ timeout: 20000 });
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
}
