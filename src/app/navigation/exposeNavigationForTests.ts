import { settings } from '../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * In a browser-test build only, lets the tests open a route directly: some routes are reached
 * from screens that are not built yet (the Home tab opens the profile).
 */
export function exposeNavigationForTests(): void {
  if (!settings.browserTestHooks) return;
  (globalThis as { openRouteForTests?: (route: string) => void }).openRouteForTests = (route) =>
    navigationRef.navigate(route as never);
}
