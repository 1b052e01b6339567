import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  // the phone aligns text and inputs to the forced direction on its own
  textAlign: () => undefined,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  restart: () => reloadAppAsync('layout direction changed'),
};
