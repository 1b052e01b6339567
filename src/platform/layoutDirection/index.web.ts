import type { LayoutDirection } from './types';

// react-native-web ignores I18nManager, so the browser build keeps the direction
// itself: a stored flag, applied as `dir` on the document (and the root view) at load.
const storageKey = 'layoutDirection';

function storedRTL(): boolean {
  try {
    return globalThis.localStorage?.getItem(storageKey) === 'rtl';
  } catch {
    return false;
  }
}

const rtl = storedRTL();
if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';

export const layoutDirection: LayoutDirection = {
  isRTL: () => rtl,
  // react-native-web neither flips "left" nor lets an input's dir="auto" follow the page: Latin text and placeholders would sit left in Arabic
  textAlign: () => (rtl ? 'right' : 'left'),
  allowRTL: () => {},
  // Like the phone, the new direction shows only after the restart.
  forceRTL: (force) => {
    globalThis.localStorage?.setItem(storageKey, force ? 'rtl' : 'ltr');
  },
  restart: async () => {
    globalThis.location?.reload();
  },
};
