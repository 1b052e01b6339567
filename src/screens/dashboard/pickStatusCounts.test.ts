/*
 * Checks by table that pickStatusCounts matches names exactly, takes the first of duplicates and
 * answers unusable replies with no entries.
 */
import { pickStatusCounts } from './pickStatusCounts';

const entry = (StatusEn: string, Count: number) => ({ StatusEn, Count });

describe('pickStatusCounts', () => {
  test.each([
    ['the three exact names among others', [entry('New', 4), entry('Cancelled', 2), entry('paid', 3), entry('Pending', 1)], [3, 1, 2]],
    ['names in another case', [entry('Paid', 3), entry('pending', 1), entry('cancelled', 2)], [undefined, undefined, undefined]],
    ['two entries of one name: the first counts', [entry('paid', 3), entry('paid', 9), entry('Cancelled', 0)], [3, undefined, 0]],
    ['no "paid" or "Pending"', [entry('Cancelled', 5)], [undefined, undefined, 5]],
    ['an empty list', [], [undefined, undefined, undefined]],
    ['a reply that is no list', { Message: 'error' }, [undefined, undefined, undefined]],
    ['null', null, [undefined, undefined, undefined]],
  ])('%s', (_case, reply, counts) => {
    // The expected triples follow the order paid, pending, cancelled, not the order of the list.
    // Optional chaining turns an absent entry into undefined, which keeps it distinct from a count
    // of 0.
    const { paid, pending, cancelled } = pickStatusCounts(reply);
    expect([paid?.Count, pending?.Count, cancelled?.Count]).toEqual(counts);
  });
});
