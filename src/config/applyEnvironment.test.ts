/*
 * Checks how a remote document overwrites the shared `Constant`, and which addresses
 * `isTrustedServiceUrl` lets through. The tests change the real object, so each one relies on the
 * restore that runs after it.
 */
import { applyEnvironment } from './applyEnvironment';
import { Constant } from './Constant';
import { isTrustedServiceUrl } from './isTrustedServiceUrl';

const builtIn = { ...Constant };
// The snapshot has no `geolocation_service` key, so assigning it back would leave a value set by a
// test; it is cleared by name.
afterEach(() => Object.assign(Constant, builtIn, { geolocation_service: undefined }));

describe('applyEnvironment', () => {
  it('copies the prod record field by field, leaving missing fields absent', () => {
    applyEnvironment({ prod: { baseUrl: 'https://api.example.com/Live', access_code: 'abc', checkout: 'pay' }, geolocation_service: { ios_key: 'k' } });
    // The undefined rows matter: `paymentservices` and `is_live` have built-in values, and a prod
    // record without them must clear both.
    expect(Constant).toEqual({
      baseUrl: 'https://api.example.com/Live',
      access_code: 'abc',
      merchant_identifier: undefined,
      checkout: 'pay',
      paymentservices: undefined,
      access_code_ios: undefined,
      sha256: undefined,
      sha256_ios: undefined,
      is_live: undefined,
      geolocation_service: { ios_key: 'k' },
    });
  });

  it.each(['http://api.example.com/Live', 'javascript:alert(1)', 'ftp://x', undefined])('keeps the built-in base address for %p', (baseUrl) => {
    applyEnvironment({ prod: { baseUrl } });
    expect(Constant.baseUrl).toBe(builtIn.baseUrl);
  });

  // The throw comes before the first assignment, so `Constant` is never left half replaced.
  it('stops on a document without prod, changing nothing', () => {
    expect(() => applyEnvironment({} as never)).toThrow();
    expect(Constant).toEqual(builtIn);
  });
});

describe('isTrustedServiceUrl', () => {
  it.each([
    ['https://api.example.com', true],
    ['http://127.0.0.1:8787/x', true],
    ['http://localhost/x', true],
    ['http://[::1]:80/', true],
    ['http://checkout.localhost:8787/FortAPI/paymentPage', true],
    ['http://127.0.0.2/', true],
    ['http://localhost.example.com/', false],
    ['http://127.0.0.1000/', false],
    ['http://10.0.0.1/x', false],
    ['http://127.0.0.1.evil.com/', false],
    ['https://', false],
    [42, false],
  ])('%p is %p', (value, expected) => {
    expect(isTrustedServiceUrl(value)).toBe(expected);
  });
});
