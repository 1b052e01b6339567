/*
 * Each row gives a connection type, a device address and the expected `customer_ip`; a missing or
 * empty address gives the empty text off a cellular connection.
 */
import { customerIpAddress } from './customerIpAddress';

describe('customerIpAddress', () => {
  // The thousands separator is dropped, not turned into a dot: ١٠٬٠ becomes 100.
  test.each([
    ['a cellular connection, whatever its address', 'cellular', '10.20.30.40', '192.168.0.1'],
    ['a cellular connection without address', 'cellular', null, '192.168.0.1'],
    ['ASCII digits', 'wifi', '192.168.1.20', '192.168.1.20'],
    ['Arabic-Indic digits and decimal separators', 'wifi', '١٩٢٫١٦٨٫١٫٢٠', '192.168.1.20'],
    ['extended Arabic-Indic digits', 'ethernet', '۱۰.۰.۰.۷', '10.0.0.7'],
    ['the thousands separator', 'wifi', '١٠٬٠.٠.١', '100.0.1'],
    ['no address yet', 'wifi', null, ''],
    ['an empty address', 'unknown', '', ''],
  ])('%s', (_case, type, address, expected) => {
    expect(customerIpAddress(type, address)).toBe(expected);
  });
});
