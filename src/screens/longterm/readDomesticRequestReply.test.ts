/*
 * Runs reply bodies of different shapes through the reader and compares the whole outcome,
 * including malformed ones that must end as `noReply` instead of throwing.
 */
import { readDomesticRequestReply } from './readDomesticRequestReply';

/**
 * Serves as both input and expected result, since text values pass through unchanged; the case
 * with numbers shows 71 becoming '71'.
 */
const result = { IndividualContract: 'ic-1', PaymentTransactionId: 'PT1', Name: 'LT-1' };

test.each([
  ['a refusal', { Message: 'The worker is taken' }, { kind: 'refused', Message: 'The worker is taken' }],
  ['a success', [{ ReturnedData: result }], { kind: 'registered', result }],
  ['a success with numbers', [{ ReturnedData: { IndividualContract: 71, PaymentTransactionId: 9, Name: 'LT-71' } }],
    { kind: 'registered', result: { IndividualContract: '71', PaymentTransactionId: '9', Name: 'LT-71' } }],
  ['a success without a contract id', [{ ReturnedData: { PaymentTransactionId: 'PT1', Name: 'LT-1' } }], { kind: 'noReply' }],
  ['an empty Message', { Message: '' }, { kind: 'noReply' }],
  ['an empty list', [], { kind: 'noReply' }],
  ['null', null, { kind: 'noReply' }],
  ['a text', 'OK', { kind: 'noReply' }],
])('%s', (_case, body, outcome) => {
  expect(readDomesticRequestReply(body)).toEqual(outcome);
});
