/*
 * Checks the tokenization form field by field, and which of its values the signature depends on.
 * The split matters: card details may change freely without touching the signature, while the
 * payment reference must change it.
 */
import { buildTokenizationRequest } from './buildTokenizationRequest';
import type { CardEntry } from './GatewayRecords';

const keys = { access_code: 'sandboxAccessCode0001', merchant_identifier: 'sandboxm', sha256: 'sandbox-request-phrase-1' };
const card: CardEntry = {
  cardName: 'Sara Alqahtani',
  cardNumber: '4111111111111111',
  cvvNumber: '123',
  expiryDate: { month: '07', year: 2031 },
  rememberMe: true,
};

describe('buildTokenizationRequest', () => {
  // The expected signature is a fixed digest, so changing the sample keys or the reference means
  // computing it again. The expiry '3107' is year 2031 followed by month 07.
  it('writes the form fields in order, the signature over the five non-card fields last', () => {
    const request = buildTokenizationRequest(keys, card, 'TX-1001');
    expect(Object.entries(request)).toEqual([
      ['access_code', 'sandboxAccessCode0001'],
      ['card_holder_name', 'Sara Alqahtani'],
      ['card_number', '4111111111111111'],
      ['card_security_code', '123'],
      ['expiry_date', '3107'],
      ['language', 'en'],
      ['merchant_identifier', 'sandboxm'],
      ['merchant_reference', 'TX-1001'],
      ['remember_me', 'YES'],
      ['service_command', 'TOKENIZATION'],
      // the pass phrase around access_code, language, merchant_identifier, merchant_reference, service_command
      ['signature', '6767d3cd85d19663945e2c4267552a436b9dc61ec1f63578db881209fccf03d7'],
    ]);
  });

  // Each row changes one unsigned value and compares with the untouched card, so a card field that
  // slips into the signed set fails under its own name.
  test.each([
    ['the card number', { cardNumber: '5123450000000008' }],
    ['the CVV', { cvvNumber: '999' }],
    ['the name on card', { cardName: 'Omar' }],
    ['the expiry', { expiryDate: { month: '01', year: 2040 } }],
    ['the default-method box', { rememberMe: false }],
  ])('keeps the same signature when only %s changes', (_field, change) => {
    const before = buildTokenizationRequest(keys, card, 'TX-1001').signature;
    expect(buildTokenizationRequest(keys, { ...card, ...change }, 'TX-1001').signature).toBe(before);
  });

  it('signs the payment reference', () => {
    expect(buildTokenizationRequest(keys, card, 'TX-1002').signature).not.toBe(buildTokenizationRequest(keys, card, 'TX-1001').signature);
  });

  // The year keeps its last two digits and the month is padded to two: 2100 gives '00' and '3'
  // gives '03', together '0003'.
  test.each([
    [{ month: '12', year: 2026 }, '2612'],
    [{ month: '3', year: 2100 }, '0003'],
  ])('writes the expiry %p as YYMM %p', (expiryDate, expected) => {
    expect(buildTokenizationRequest(keys, { ...card, expiryDate }, 'R').expiry_date).toBe(expected);
  });
});
