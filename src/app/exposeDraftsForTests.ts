import { settings } from '../config/settings';

/**
 * In a browser-test build only, lets the tests save a draft through the app's own draft store:
 * the screens that write drafts are not built yet. The store loads only when a test calls it.
 */
export function exposeDraftsForTests(): void {
  if (!settings.browserTestHooks) return;
  (globalThis as { saveDraftForTests?: (storage_data: string) => Promise<number> }).saveDraftForTests = async (storage_data) => {
    const { DraftStore } = await import('../platform/todoDatabase');
    return (await DraftStore.createTodotask(storage_data, Date.now())).insertId;
  };
}
