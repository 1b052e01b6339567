import type { Complain } from '../../state/records/Complain';
import { TicketStatusCode } from '../../state/records/TicketStatusCode';

// tickets of this type are the back end's own business and stay off the lists
const hiddenType = 1;

/** The open and closed tickets of a reply, in its order; type 1 is in neither. A reply that is no list holds none. */
export function ticketLists(reply: unknown): { open: Complain[]; closed: Complain[] } {
  const tickets = Array.isArray(reply) ? (reply as Complain[]) : [];
  const shown = tickets.filter((ticket) => ticket?.ComplainTypeId !== hiddenType);
  return {
    open: shown.filter((ticket) => TicketStatusCode(ticket.TicketStatus).open),
    closed: shown.filter((ticket) => !TicketStatusCode(ticket.TicketStatus).open),
  };
}
