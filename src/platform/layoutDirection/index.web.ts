import type { LayoutDirection } from './types';

// react-native-web ignores I18nManager, so the browser build keeps the direction
// itself: a stored flag, applied as `dir` on the document and on the root view.
const storageKey = 'layoutDirection';

function storedRTL(): boolean {
  try {
    return globalThis.localStorage?.getItem(storageKey) === 'rtl';
  } catch {
    return false;
  }
}

function applyToDocument(): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

let rtl = storedRTL();
applyToDocument();

const restartListeners = new Set<() => void>();

/** Lets the root view mount the app again when it restarts; returns the unsubscribe. */
export function onRestart(listener: () => void): () => void {
  restartListeners.add(listener);
  return () => {
    restartListeners.delete(listener);
  };
}

export const layoutDirection: LayoutDirection = {
  isRTL: () => rtl,
  // react-native-web neither flips "left" nor lets an input's dir="auto" follow the page: Latin text and placeholders would sit left in Arabic
  textAlign: () => (rtl ? 'right' : 'left'),
  allowRTL: () => {},
  // Like the phone, the new direction shows only after the restart.
  forceRTL: (force) => {
    globalThis.localStorage?.setItem(storageKey, force ? 'rtl' : 'ltr');
  },
  // The root is mounted again in place of a page reload, so the sign-in held in memory stays.
  restart: async () => {
    rtl = storedRTL();
    applyToDocument();
    for (const listener of restartListeners) listener();
  },
};
