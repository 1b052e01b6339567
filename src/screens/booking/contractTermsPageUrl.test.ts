/*
 * Pins the four terms page addresses: the English and the other-language page of a kind differ by
 * a final "s" in the path.
 */
import { contractTermsPageUrl } from './contractTermsPageUrl';

describe('contractTermsPageUrl', () => {
  test.each([
    ['hourly', true, 'http://127.0.0.1:8787/terms-condition'],
    ['hourly', false, 'http://127.0.0.1:8787/terms-conditions'],
    ['longterm', true, 'http://127.0.0.1:8787/terms-condition-longterm'],
    ['longterm', false, 'http://127.0.0.1:8787/terms-condition-longterms'],
  ] as const)('the %s page in English %s is %s', (kind, english, url) => {
    expect(contractTermsPageUrl(kind, english)).toBe(url);
  });
});
