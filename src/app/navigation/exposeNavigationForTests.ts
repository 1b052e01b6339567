import { settings } from '../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';

type OpenRoute = (route: string, params?: object) => void;

/**
 * In a browser-test build only, lets the tests open a route directly, with its parameters: some routes are
 * reached from screens that are not built yet (the Orders screen opens the summary of an unpaid order).
 */
export function exposeNavigationForTests(): void {
  if (!settings.browserTestHooks) return;
  (globalThis as { openRouteForTests?: OpenRoute }).openRouteForTests = (route, params) =>
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
}
