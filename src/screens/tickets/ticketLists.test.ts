/*
 * Checks how a mixed reply is sorted into open and closed tickets, and that a reply of another
 * shape gives two empty lists.
 */
import type { Complain } from '../../state/records/Complain';
import { ticketLists } from './ticketLists';

const ticket = (ComplainId: string, TicketStatus: string, ComplainTypeId: number | null): Complain => ({
  ComplainId, TicketNumber: ComplainId, Title: '', Description: '', TicketDate: '', TicketStatus, ComplainTypeId,
});

describe('ticketLists', () => {
  it('splits by status in the reply order, leaving type 1 out of both, whatever its status', () => {
    // b and d are of type 1 and drop out though their statuses differ; c stays, since a null type
    // is not 1.
    const reply = [ticket('a', '2', 3), ticket('b', '1', 1), ticket('c', '1', null), ticket('d', '0', 1), ticket('e', '1', 2)];
    const { open, closed } = ticketLists(reply);
    expect(open.map((kept) => kept.ComplainId)).toEqual(['c', 'e']);
    expect(closed.map((kept) => kept.ComplainId)).toEqual(['a']);
  });

  test.each([null, {}, 'x', undefined])('a reply %p that is no list holds no tickets', (reply) => {
    expect(ticketLists(reply)).toEqual({ open: [], closed: [] });
  });
});
