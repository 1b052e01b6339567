/*
 * Checks which header fields a list of names yields in the phone and browser builds. The two
 * differ only in the refused-field list, which the second test swaps.
 */
import { settings } from '../config/settings';
import { requestHeaders } from './requestHeaders';

describe('requestHeaders', () => {
  it('gives the phone build every header named, the cookie included', () => {
    // Both cookie names map to the single field `Cookie`; `Object.fromEntries` keeps the last, so
    // `CookieShort` wins.
    expect(requestHeaders(['Authorization', 'CookieLanguage', 'CookieShort'], 'tok')).toEqual({
      Authorization: 'Bearer tok',
      Cookie: `cookiesession1=${settings.cookieValue}`,
    });
    expect(requestHeaders(['CookieLanguage'], '')).toEqual({ Cookie: `Language=Ar; cookiesession1=${settings.cookieValue}` });
  });

  it('leaves out of the browser build the Cookie header that browsers refuse', () => {
    // Needs its own module registry, because the copy imported above is already bound to the
    // phone's list.
    jest.isolateModules(() => {
      jest.doMock('./refusedHeaderFields', () => jest.requireActual('./refusedHeaderFields.web'));
      const browser: typeof requestHeaders = jest.requireActual<typeof import('./requestHeaders')>('./requestHeaders').requestHeaders;
      expect(browser(['Accept', 'Authorization', 'CookieLanguage'], 'tok')).toEqual({
        Accept: 'application/json, text/json, application/xml, text/xml',
        Authorization: 'Bearer tok',
      });
    });
  });
});
