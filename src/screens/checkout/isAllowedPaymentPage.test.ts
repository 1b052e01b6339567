/*
 * Checks which addresses the payment web view may show, first with the development settings and
 * then with a gateway domain and return host set through the environment.
 */
import { isAllowedPaymentPage } from './isAllowedPaymentPage';

// the development settings: gateway domain "localhost:8787", return pages on http://127.0.0.1:8787
describe('isAllowedPaymentPage', () => {
  // The port counts as part of the host, so 9999 and 8788 are refused on otherwise accepted names.
  // A path like that of the return page doesn't help on another host.
  test.each([
    ['http://paymentservices.localhost:8787/FortAPI/threeDs?check=1', true],
    ['http://checkout.localhost:8787/FortAPI/paymentPage', true],
    ['http://127.0.0.1:8787/halvorReturnUrl/payment-complete/TX-1001', true],
    ['http://127.0.0.1:8787/halvorReturnUrl/view-summary/5/token', true],
    ['http://paymentservices.localhost:9999/FortAPI/threeDs', false],
    ['http://127.0.0.1:8788/', false],
    ['https://evil.example/halvorReturnUrl/payment-complete/TX-1001', false],
    ['http://evil.example/', false],
    ['http://localhost:8787.evil.example/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s: %p', (address, allowed) => {
    expect(isAllowedPaymentPage(address)).toBe(allowed);
  });
});

describe('isAllowedPaymentPage with a real gateway domain', () => {
  let allowed: typeof isAllowedPaymentPage;
  // The variables must be set before the module loads. The isolated registry gives this group its
  // own copy, while the import at the top keeps the development settings.
  beforeAll(() => {
    process.env.EXPO_PUBLIC_GATEWAY_DOMAIN = 'gateway.example';
    process.env.EXPO_PUBLIC_RETURN_PAGE_HOST = 'https://pay.example.com';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings are read when the module loads
      allowed = (require('./isAllowedPaymentPage') as typeof import('./isAllowedPaymentPage')).isAllowedPaymentPage;
    });
  });
  // Deleted rather than set to undefined, which `process.env` would store as a text.
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_GATEWAY_DOMAIN;
    delete process.env.EXPO_PUBLIC_RETURN_PAGE_HOST;
  });

  // A subdomain must end with a dot and the domain: evilgateway.example ends with gateway.example
  // but lacks the dot. Plain http is refused for these hosts.
  test.each([
    ['https://paymentservices.gateway.example/FortAPI/threeDs', true],
    ['https://gateway.example/3ds', true],
    ['https://pay.example.com/halvorReturnUrl/payment-complete/TX-1001', true],
    ['http://paymentservices.gateway.example/FortAPI/threeDs', false],
    ['http://pay.example.com/halvorReturnUrl/payment-complete/TX-1001', false],
    ['https://evilgateway.example/', false],
    ['https://gateway.example.evil.example/', false],
  ])('%s: %p', (address, expected) => {
    expect(allowed(address)).toBe(expected);
  });
});
