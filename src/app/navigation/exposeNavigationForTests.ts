import { settings } from '../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';

/** In a browser-test build only, lets a test open a route directly, for a route whose way in is not built yet. */
export function exposeNavigationForTests(): void {
  if (!settings.browserTestHooks) return;
  (globalThis as { openRouteForTests?: (route: string) => void }).openRouteForTests = (route) =>
    navigationRef.navigate(route as never);
}
