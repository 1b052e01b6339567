import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import appConfig from '../../../app.json';

export type DeviceLocale = { languageCode: string | null; languageTag: string; textDirection: 'ltr' | 'rtl' | null };

export const deviceInfo = {
  platform: Platform.OS,
  /** Which phone's rules apply: the browser build follows the iPhone's (language from the locale list, iOS version policy). */
  behavesAs: (Platform.OS === 'android' ? 'android' : 'ios') as 'android' | 'ios',
  /** The installed app's version text, as the store knows it. */
  // the browser has no installed version: it runs the version the app is built as
  appVersion: (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? appConfig.expo.version,
  /** The device's preferred locales, most preferred first. */
  locales: (): DeviceLocale[] =>
    getLocales().map((locale) => ({
      languageCode: locale.languageCode,
      languageTag: locale.languageTag,
      textDirection: locale.textDirection,
    })),
  /** The locale identifier in the language_REGION form Android reports. */
  localeIdentifier: (): string => {
    const first = getLocales()[0];
    if (!first) return '';
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : (first.languageCode ?? '');
  },
};
