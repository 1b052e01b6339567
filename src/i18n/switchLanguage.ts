import { deviceInfo } from '../platform/deviceInfo';
import { keyValue } from '../platform/keyValue';
import { layoutDirection } from '../platform/layoutDirection';
import type { LanguageCode } from './strings';

/** Stores the language, turns the layout to match and restarts the app once the language is written. */
export async function switchLanguage(language: LanguageCode): Promise<void> {
  const write = keyValue.setItem('Language', language);
  const rtl = language === 'ar';
  if (deviceInfo.behavesAs === 'android') layoutDirection.allowRTL(rtl);
  layoutDirection.forceRTL(rtl);
  await write;
  await layoutDirection.restart();
}
