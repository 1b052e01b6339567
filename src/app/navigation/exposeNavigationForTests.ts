import { settings } from '../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';

type TestHooks = {
  openRouteForTests?: (route: string, params?: object) => void;
  currentRouteParamsForTests?: () => unknown;
};

/**
 * In a browser-test build only, lets the tests open a route directly, with its parameters (some routes are
 * reached from screens that are not built yet: the Orders screen opens the summary of an unpaid order), and
 * read the parameters the screen on top was opened with.
 */
export function exposeNavigationForTests(): void {
  if (!settings.browserTestHooks) return;
  const hooks = globalThis as TestHooks;
  hooks.openRouteForTests = (route, params) => (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  hooks.currentRouteParamsForTests = () => navigationRef.getCurrentRoute()?.params;
}
