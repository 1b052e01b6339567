/*
 * Pins down two address helpers: the exact WhatsApp link built from an address and a dwelling
 * word, and which map links may be opened.
 */
import { seedAddresses } from '../../sandbox/seed';
import type { CustomerAddress } from '../state/records/CustomerAddress';
import { isOpenableMapLink } from './isOpenableMapLink';
import { whatsAppLink } from './whatsAppLink';

/**
 * The first address of the first list in the seed; the cases below override single fields of it.
 */
const home = [...seedAddresses().values()][0][0] as CustomerAddress;
const prefix = 'whatsapp://send?text=';

describe('whatsAppLink', () => {
  // Blanks become %20 while - _ . ! ~ * ' ( ) stay, but & and = inside a value must be escaped, or
  // they would read as query separators.
  test.each([
    ['an apartment in English', home, 'Apartment', 'Home%20Riyadh%20Olaya%20Street%2012214%20Apartment%200501234567'],
    ['an empty mobile number, which still ends in a blank', { ...home, AddressMobileNo: '' }, 'Villa', 'Home%20Riyadh%20Olaya%20Street%2012214%20Villa%20'],
    ['the marks that stay as they are', { ...home, Name: "a-b_c.d!e~f*g'h(i)j", StreetName: 'x&y=z' }, 'Villa', "a-b_c.d!e~f*g'h(i)j%20Riyadh%20x%26y%3Dz%2012214%20Villa%200501234567"],
    ['Arabic words as their UTF-8 bytes', { ...home, Name: 'بيت' }, 'شقة', '%D8%A8%D9%8A%D8%AA%20Riyadh%20Olaya%20Street%2012214%20%D8%B4%D9%82%D8%A9%200501234567'],
  ])('encodes %s', (_case, address, word, text) => {
    expect(whatsAppLink(address, word)).toBe(prefix + text);
  });
});

describe('isOpenableMapLink', () => {
  // The scheme is compared in lower case with its colon, so "HTTPS:" passes and "http:" does not.
  // "maps.google.com/?q=1,2" has no colon after its leading name, hence no scheme, and is refused
  // like the empty text.
  test.each([
    ['https://maps.google.com/?q=24.6995,46.6856', true],
    ['HTTPS://maps.google.com/?q=1,2', true],
    ['geo:24.6995,46.6856', true],
    ['maps:?q=24.6995,46.6856', true],
    ['http://maps.google.com/?q=1,2', false],
    ['javascript:alert(1)', false],
    ['intent://maps#Intent;end', false],
    ['tel:0501234567', false],
    ['maps.google.com/?q=1,2', false],
    ['', false],
  ])('%s opens: %s', (link, openable) => {
    expect(isOpenableMapLink(link)).toBe(openable);
  });
});
