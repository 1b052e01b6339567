import { settings } from '../config/settings';
import type { HeaderName } from './requestRow';

/** The header field and fixed value that a catalogue header name stands for. */
export function headerValue(name: HeaderName, token: string): [field: string, value: string] {
  switch (name) {
    case 'Accept':
      return ['Accept', 'application/json, text/json, application/xml, text/xml'];
    case 'Content-Type':
      return ['Content-Type', 'application/json'];
    case 'Content-type':
      return ['Content-type', 'application/json;charset=UTF-8'];
    case 'Content-type-utf8':
      return ['Content-type', 'application/json; charset=utf-8'];
    case 'Authorization':
      return ['Authorization', `Bearer ${token}`];
    case 'AuthorizationSpaced':
      // two ticket requests have always sent a blank after the token
      return ['Authorization', `Bearer ${token} `];
    case 'ApiKey':
      return ['ApiKey', settings.apiKey];
    case 'CookieLanguage':
      return ['Cookie', `Language=Ar; cookiesession1=${settings.cookieValue}`];
    case 'CookieShort':
      return ['Cookie', `cookiesession1=${settings.cookieValue}`];
  }
}
