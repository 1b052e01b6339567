/*
 * Runs sample addresses through urlOrigin: http and https ones come back lower-cased as scheme,
 * host and port, without path, query or fragment, and the others give null.
 */
import { urlOrigin } from './urlOrigin';

describe('urlOrigin', () => {
  test.each([
    ['https://terms.example.com/terms-condition', 'https://terms.example.com'],
    ['HTTP://127.0.0.1:8787/terms-conditions?x=1', 'http://127.0.0.1:8787'],
    ['https://terms.example.com', 'https://terms.example.com'],
    ['https://terms.example.com#top', 'https://terms.example.com'],
    // the part before "@" is a user name, not the host
    ['https://terms.example.com@evil.example/', null],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    ['//terms.example.com/page', null],
  ])('%s has the origin %s', (url, origin) => {
    expect(urlOrigin(url)).toBe(origin);
  });
});
