import { settings } from '../config/settings';
import { DraftStore } from '../platform/todoDatabase';

/**
 * In a browser-test build only, lets the tests save a draft through the app's own draft store:
 * the screens that write drafts are not built yet.
 * Called as the screens' chunk loads, so the draft store stays out of the splash's chunk.
 */
export function exposeDraftsForTests(): void {
  if (!settings.browserTestHooks) return;
  (globalThis as { saveDraftForTests?: (storage_data: string) => Promise<number> }).saveDraftForTests = async (storage_data) => {
    return (await DraftStore.createTodotask(storage_data, Date.now())).insertId;
  };
}
