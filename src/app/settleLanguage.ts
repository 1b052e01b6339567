import { strings } from '../i18n/strings';
import { deviceInfo } from '../platform/deviceInfo';
import { keyValue } from '../platform/keyValue';
import { layoutDirection } from '../platform/layoutDirection';

/** Sets the language of `strings` from the stored choice, choosing one from the device on the first run. */
export async function settleLanguage(): Promise<void> {
  const stored = await keyValue.getItem('Language');
  if (stored === 'ar' || stored === 'en') {
    strings.setLanguage(stored);
    return;
  }
  if (stored !== null) return;
  if (deviceInfo.behavesAs === 'android') {
    const language = deviceInfo.localeIdentifier().split('_')[0];
    const arabic = language === 'ar' || language === 'fa';
    keyValue.setItem('Language', arabic ? 'ar' : 'en').catch(() => {});
    strings.setLanguage(arabic ? 'ar' : 'en');
    return;
  }
  const arabicLocales = deviceInfo.locales().filter((locale) => locale.languageCode === 'ar');
  if (arabicLocales.length > 0 && arabicLocales[0].textDirection === 'rtl') {
    const written = keyValue.setItem('Language', 'ar');
    strings.setLanguage('ar');
    layoutDirection.forceRTL(true);
    try {
      await written;
    } catch {
      // without the stored language a restart would only choose again: go on in this run
      return;
    }
    await layoutDirection.restart();
    return;
  }
  keyValue.setItem('Language', 'en').catch(() => {});
  strings.setLanguage('en');
}
