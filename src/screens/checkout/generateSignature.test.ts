/*
 * Checks the signatures against two fixed digests and against texts joined by hand. The
 * hand-joined texts are hashed with Node's own crypto, so a mistake in the order or the separators
 * shows up as a different digest.
 */
import { createHash } from 'node:crypto';
import { generateSignature } from './generateSignature';
import { generateSignaturereport } from './generateSignaturereport';

/**
 * Stands apart from the `sha256Hex` under test, so the two implementations check each other.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('generateSignature', () => {
  test.each([
    ['fields out of order', { command: 'PURCHASE', amount: '1000' }, 'PASS', 'e8d6aba5275733ece1225f3ac83ccddbdd74c8689a542ecf3029d0978174f1c5'],
    ['Arabic texts, hashed as UTF-8', { name: 'سارة' }, 'اسم', 'd803d535c4d2cf631dde77c67ce2f7a012d968043b54b60cf5ca65f96309da8b'],
  ])('gives the known digest for %s', (_case, fields, phrase, digest) => {
    expect(generateSignature(fields, phrase)).toBe(digest);
  });

  // The sort goes by character code, not by alphabet: B is 66, the underscore 95 and b 98. A
  // locale-aware sort could order these names differently and change the digest.
  test.each([
    ['merchant_identifier before merchant_reference', { merchant_reference: 'R', merchant_identifier: 'M' }, 'merchant_identifier=Mmerchant_reference=R'],
    ['remember_me before return_url', { return_url: 'https://x/', remember_me: 'NO' }, 'remember_me=NOreturn_url=https://x/'],
    ['capitals before small letters, by character code', { b: '2', B: '1', _a: '3' }, 'B=1_a=3b=2'],
    ['a single blank kept as a value', { customer_email: ' ', amount: '5' }, 'amount=5customer_email= '],
  ])('joins the pairs sorted: %s', (_case, fields, joined) => {
    expect(generateSignature(fields, 'phrase')).toBe(sha256(`phrase${joined}phrase`));
  });
});

describe('generateSignaturereport', () => {
  it('writes the columns pair right behind access_code, in request order, joined by ", "', () => {
    const fields = {
      access_code: 'A',
      from_date: 'F',
      merchant_identifier: 'M',
      merchant_reference: 'R',
      query_command: 'GENERATE_REPORT',
      to_date: 'T',
    };
    // The P at each end is the pass phrase. `columns` is sorted like any other field, which puts
    // it between `access_code` and `from_date`.
    const text = 'Paccess_code=Acolumns=[card_number, token_name]from_date=Fmerchant_identifier=Mmerchant_reference=Rquery_command=GENERATE_REPORTto_date=TP';
    expect(generateSignaturereport(fields, ['card_number', 'token_name'], 'P')).toBe(sha256(text));
  });
});
