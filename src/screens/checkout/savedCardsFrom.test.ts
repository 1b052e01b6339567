/*
 * Covers the way of a saved card from the gateway's report to the form: reading the rows, paging
 * through them, filling the fields and converting the expiry. The functions are called separately
 * with plain values, so no case depends on another.
 */
import { savedCardArrows } from './savedCardArrows';
import { savedCardExpiry } from './savedCardExpiry';
import { savedCardFields } from './savedCardFields';
import { savedCardsFrom } from './savedCardsFrom';

/**
 * The token is typed unknown so that rows can carry null, undefined or an empty text. The customer
 * and date fields are extras that the result must not contain.
 */
const row = (card_number: string, token_name: unknown, card_holder_name = 'Sara') => ({
  card_number,
  expiry_date: '3107',
  card_holder_name,
  customer_name: 'Sara',
  customer_email: 'sara@example.com',
  transaction_date: '2026-04-30T10:00:00Z',
  token_name,
});

describe('savedCardsFrom', () => {
  test.each([
    ['status "57"', { status: '57', response_message: 'No records found' }],
    ['an empty row list', [{ status: '62' }, []]],
    ['no list at index 1', [{ status: '62' }]],
    ['a reply that is no object', 'Success'],
    ['null', null],
  ])('offers no cards for %s', (_case, reply) => {
    expect(savedCardsFrom(reply)).toEqual([]);
  });

  it('offers each tokenised card once, the first row of a number, in reply order', () => {
    // The token is checked before the number is remembered, so the first 411111 row, which has
    // none, does not block the later one with tok-visa. The second 512345 row is dropped as a
    // duplicate although its token differs.
    const reply = [
      { status: '62' },
      [
        row('512345******0008', 'tok-master', 'First'),
        row('411111******1111', null),
        row('400000******0002', undefined),
        row('512345******0008', 'tok-master-again', 'Second'),
        row('411111******1111', 'tok-visa'),
        row('401288******1881', ''),
        'not a row',
      ],
    ];
    expect(savedCardsFrom(reply)).toEqual([
      { card_number: '512345******0008', expiry_date: '3107', card_holder_name: 'First', token_name: 'tok-master' },
      { card_number: '411111******1111', expiry_date: '3107', card_holder_name: 'Sara', token_name: 'tok-visa' },
    ]);
  });

  it('reads the rows of a reply keyed "1" as well as of a list', () => {
    // Index 1 reads the same from an array and from an object with the key "1".
    expect(savedCardsFrom({ 0: { status: '62' }, 1: [row('411111******1111', 'tok')] })).toHaveLength(1);
  });
});

describe('savedCardArrows', () => {
  // The index counts from 0, so with 3 cards the last is 2 and has no next arrow.
  test.each([
    [0, 1, { previous: false, next: false }],
    [0, 3, { previous: false, next: true }],
    [1, 3, { previous: true, next: true }],
    [2, 3, { previous: true, next: false }],
  ])('card %p of %p shows %p', (index, count, arrows) => {
    expect(savedCardArrows(index, count)).toEqual(arrows);
  });
});

describe('savedCardFields', () => {
  it('fills the form with the holder, the number shown as the gateway reports it, and the token', () => {
    const card = { card_number: '411111******1111', expiry_date: '3107', card_holder_name: 'Sara', token_name: 'tok' };
    // Removing the six asterisks leaves 6 + 4 digits, so cardNumber has ten characters, not a full
    // number.
    expect(savedCardFields(card)).toEqual({ cardName: 'Sara', cardNumber: '4111111111', cardNumber2: '411111******1111', tokenname: 'tok' });
  });
});

describe('savedCardExpiry', () => {
  // "3012" is year 30, then month 12. "3013" has four digits but no month 13, so it is shown
  // unchanged with a null date.
  test.each([
    ['3012', { shown: '12/30', date: { month: '12', year: 2030 } }],
    ['2701', { shown: '01/27', date: { month: '01', year: 2027 } }],
    ['3013', { shown: '3013', date: null }],
    ['12/30', { shown: '12/30', date: null }],
    ['', { shown: '', date: null }],
  ])('shows %p as %p', (reported, expected) => {
    expect(savedCardExpiry(reported)).toEqual(expected);
  });
});
