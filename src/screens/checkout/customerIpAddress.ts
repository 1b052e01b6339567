// U+0660..U+0669 and U+06F0..U+06F9, with the Arabic decimal and thousands separators
const arabicIndicDigit = /[\u0660-\u0669]/g;
const extendedArabicIndicDigit = /[\u06F0-\u06F9]/g;

/** The `customer_ip` a payment sends: a fixed address on a cellular connection, else the device's IPv4 in ASCII. */
export function customerIpAddress(connectionType: string, ipv4Address: string | null): string {
  if (connectionType === 'cellular') return '192.168.0.1';
  if (!ipv4Address) return '';
  return ipv4Address
    .replace(arabicIndicDigit, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(extendedArabicIndicDigit, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/\u066B/g, '.')
    .replace(/\u066C/g, '');
}
