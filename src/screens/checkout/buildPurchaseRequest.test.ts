/*
 * Checks both kinds of card purchase: the order of the fields sent, the exact text that is signed,
 * and the inputs that are replaced or refused. The expected signatures are hashed here from text
 * written out by hand, so a change in field order, spelling or pass phrase placement shows up as a
 * different digest.
 */
import { createHash } from 'node:crypto';
import { buildPurchaseRequest } from './buildPurchaseRequest';
import type { PaymentDetails } from './GatewayRecords';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const keys = { access_code: 'AC', merchant_identifier: 'MID', sha256: 'PHRASE' };
const payment: PaymentDetails = { merchantReference: 'TX-1001', amountHalalas: 23000, customerEmail: 'sara@example.com', customerIp: '10.0.0.7' };
const returnUrl = 'http://127.0.0.1:8787/halvorReturnUrl/payment-complete/TX-1001';

describe('buildPurchaseRequest', () => {
  // The sent order and the signed order differ. `token_name` is sent before `remember_me`, yet in
  // the signed text the names run alphabetically, which puts it after `return_url`. The pass
  // phrase stands at both ends with no separators between pairs.
  it('sends a new card with remember_me, return_url and token_name closing the signed text', () => {
    const request = buildPurchaseRequest(keys, payment, { kind: 'new', tokenName: 'tok-1', rememberMe: false });
    expect(Object.keys(request)).toEqual([
      'access_code', 'amount', 'command', 'currency', 'customer_email', 'customer_ip', 'language',
      'merchant_identifier', 'merchant_reference', 'token_name', 'remember_me', 'return_url', 'signature',
    ]);
    expect(request).toMatchObject({ amount: '23000', command: 'PURCHASE', currency: 'SAR', remember_me: 'NO', return_url: returnUrl });
    const signed =
      'PHRASEaccess_code=ACamount=23000command=PURCHASEcurrency=SARcustomer_email=sara@example.comcustomer_ip=10.0.0.7language=en' +
      `merchant_identifier=MIDmerchant_reference=TX-1001remember_me=NOreturn_url=${returnUrl}token_name=tok-1PHRASE`;
    expect(request.signature).toBe(sha256(signed));
  });

  // The CVV is part of the signed text here, between `amount` and `command`, and `remember_me` is
  // absent from both the request and the signature.
  it('sends a saved card with its CVV and without remember_me', () => {
    const request = buildPurchaseRequest(keys, payment, { kind: 'saved', tokenName: 'tok-2', cvvNumber: '321' });
    expect(Object.keys(request)).toEqual([
      'access_code', 'amount', 'card_security_code', 'command', 'currency', 'customer_email', 'customer_ip', 'language',
      'merchant_identifier', 'merchant_reference', 'token_name', 'return_url', 'signature',
    ]);
    const signed =
      'PHRASEaccess_code=ACamount=23000card_security_code=321command=PURCHASEcurrency=SARcustomer_email=sara@example.comcustomer_ip=10.0.0.7' +
      `language=enmerchant_identifier=MIDmerchant_reference=TX-1001return_url=${returnUrl}token_name=tok-2PHRASE`;
    expect(request.signature).toBe(sha256(signed));
  });

  // Comparing with a request that was given ' ' outright proves that the replacement happens
  // before signing, so the sent and signed e-mail agree.
  test.each([[null], [undefined], ['']])('sends and signs one blank for the e-mail %p', (customerEmail) => {
    const request = buildPurchaseRequest(keys, { ...payment, customerEmail }, { kind: 'new', tokenName: 't', rememberMe: true });
    expect(request.customer_email).toBe(' ');
    const withBlank = buildPurchaseRequest(keys, { ...payment, customerEmail: ' ' }, { kind: 'new', tokenName: 't', rememberMe: true });
    expect(request.signature).toBe(withBlank.signature);
  });

  // Unencoded, the "/" would split the reference into two segments and the "?" would start a query
  // string.
  it('puts the reference into the return address encoded, so it stays one path segment', () => {
    const request = buildPurchaseRequest(keys, { ...payment, merchantReference: 'A/B?c' }, { kind: 'new', tokenName: 't', rememberMe: true });
    expect(request.return_url).toBe('http://127.0.0.1:8787/halvorReturnUrl/payment-complete/A%2FB%3Fc');
  });

  // Each row breaks the rule in its own way: a fraction, as when SAR are passed for halalas, a
  // negative whole number, and NaN.
  test.each([[229.99], [-100], [Number.NaN]])('refuses an amount of %p halalas', (amountHalalas) => {
    expect(() => buildPurchaseRequest(keys, { ...payment, amountHalalas }, { kind: 'new', tokenName: 't', rememberMe: true })).toThrow(RangeError);
  });
});
