/*
 * Checks that `gatewayUrl` joins label, domain and path, and picks the scheme from the domain.
 * Labels are changed on the shared `Constant`, while the domain is fixed once the settings have
 * loaded.
 */
import { Constant } from './Constant';
import { gatewayUrl } from './gatewayUrl';

const builtIn = { ...Constant };
afterEach(() => Object.assign(Constant, builtIn));

describe('gatewayUrl', () => {
  it('puts the label in front of the gateway domain, over http only on this machine', () => {
    expect(gatewayUrl('checkout', '/FortAPI/paymentPage')).toBe('http://checkout.localhost:8787/FortAPI/paymentPage');
    Constant.paymentservices = 'sbpaymentservices';
    expect(gatewayUrl('paymentservices', '/FortAPI/paymentApi')).toBe('http://sbpaymentservices.localhost:8787/FortAPI/paymentApi');
  });

  it('stops when the remote configuration left the label out', () => {
    Constant.checkout = undefined;
    expect(() => gatewayUrl('checkout', '/FortAPI/paymentPage')).toThrow('The gateway setting checkout is missing');
  });

  it('speaks https to a gateway elsewhere', () => {
    // Must be set before the isolated `require`: that loads a fresh copy of the settings, which
    // reads the variable, whereas the copy imported above keeps its domain.
    process.env.EXPO_PUBLIC_GATEWAY_DOMAIN = 'gateway.example';
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings are read when the module loads
        const { gatewayUrl: isolated } = require('./gatewayUrl') as typeof import('./gatewayUrl');
        expect(isolated('paymentservices', '/FortAPI/reportingApi')).toBe('https://paymentservices.gateway.example/FortAPI/reportingApi');
      });
    } finally {
      // Deleted, not set to undefined, which Node would store as the text "undefined".
      delete process.env.EXPO_PUBLIC_GATEWAY_DOMAIN;
    }
  });
});
