/*
 * Checks how the app's language is settled from the stored choice or, without one, from a mocked
 * device. The first group walks the Android and iOS paths, which read different device calls; the
 * second shows that any stored value ends the work before the device is asked. Each test sets
 * `behavesAs` or the stored language before calling `settleLanguage`.
 */
import { keyValue } from '../platform/keyValue';
import { deviceInfo } from '../platform/deviceInfo';
import { layoutDirection } from '../platform/layoutDirection';
import { settleLanguage } from './settleLanguage';

jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { behavesAs: 'ios', localeIdentifier: jest.fn(), locales: jest.fn() },
}));
jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => false, allowRTL: jest.fn(), forceRTL: jest.fn(), restart: jest.fn(async () => {}) },
}));

const device = deviceInfo as jest.Mocked<typeof deviceInfo> & { behavesAs: string };
const direction = layoutDirection as jest.Mocked<typeof layoutDirection>;
const locale = (languageCode: string, textDirection: 'ltr' | 'rtl') => ({ languageCode, languageTag: languageCode, textDirection });

beforeEach(() => jest.clearAllMocks());

// These cases need 'Language' to be absent at the start, since a stored value would return before
// any locale is read.
describe('settleLanguage on the first run', () => {
  // The part before the underscore decides: 'fa_IR' gives 'fa', which counts as Arabic just as
  // 'ar' does.
  it.each([
    ['fa_IR', 'ar'],
    ['ar_SA', 'ar'],
    ['en_US', 'en'],
    ['', 'en'],
  ])('on Android, locale %p gives %p and leaves the direction alone', async (identifier, expected) => {
    device.behavesAs = 'android';
    device.localeIdentifier.mockReturnValue(identifier);
    await settleLanguage();
    expect(await keyValue.getItem('Language')).toBe(expected);
    expect(direction.forceRTL).not.toHaveBeenCalled();
    expect(direction.restart).not.toHaveBeenCalled();
  });

  // Arabic is looked for anywhere in the list, so it wins even from second place behind English.
  it.each([
    ['English then Arabic', [locale('en', 'ltr'), locale('ar', 'rtl')], 'ar', true],
    ['no Arabic locale', [locale('en', 'ltr'), locale('fr', 'ltr')], 'en', false],
  ])('on iOS with %s', async (_case, locales, expected, restarts) => {
    device.behavesAs = 'ios';
    device.locales.mockReturnValue(locales);
    await settleLanguage();
    expect(await keyValue.getItem('Language')).toBe(expected);
    // Forcing the direction and restarting go together: once each for Arabic, not at all for
    // English.
    expect(direction.forceRTL).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(direction.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });
});

describe('settleLanguage on later runs', () => {
  it('finds the stored language and neither asks the device nor restarts', async () => {
    await keyValue.setItem('Language', 'ar');
    await settleLanguage();
    expect(device.locales).not.toHaveBeenCalled();
    expect(direction.restart).not.toHaveBeenCalled();
  });

  it('leaves an unknown stored language alone', async () => {
    await keyValue.setItem('Language', 'de');
    await settleLanguage();
    // 'de' is neither supported nor null, so the function returns without overwriting it.
    expect(await keyValue.getItem('Language')).toBe('de');
    expect(device.locales).not.toHaveBeenCalled();
  });
});
