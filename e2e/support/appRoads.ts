import type { Page } from 'playwright-core';
import { press, typeLikeAPerson } from './person';

/** From a fresh start, waits for get-started and goes on to the sign-in screen. */
export async function reachSignIn(page: Page): Promise<void> {
  await page.getByTestId('get-started-button').waitFor({ timeout: 20000 });
  await press(page, 'get-started-button');
  await page.getByTestId('login-username').waitFor();
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await typeLikeAPerson(page, 'login-username', username);
  await typeLikeAPerson(page, 'login-password', password);
  await press(page, 'login-submit');
}

/** The tabs are shown: the More button is on screen. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('more-tab-button').waitFor({ timeout: 15000 });
}

/** Opens the profile from the Home header, as a customer does. */
export async function openProfile(page: Page): Promise<void> {
  await press(page, 'home-profile');
  await page.getByTestId('profile-row-language').waitFor();
}

/** Opens a route straight away, with its parameters, for routes whose way in is a screen not built yet. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, given]) => (globalThis as unknown as { openRouteForTests(route: string, params?: object): void }).openRouteForTests(name, given),
    [route, params] as const,
  );
}

/** The parameters the screen on top was opened with. */
export async function currentRouteParams<Params>(page: Page): Promise<Params> {
  return page.evaluate(() => (globalThis as unknown as { currentRouteParamsForTests(): unknown }).currentRouteParamsForTests()) as Promise<Params>;
}
