import type { Complain } from '../../state/records/Complain';
import { TicketStatusCode } from '../../state/records/TicketStatusCode';

/** The dashboard's ticket counts over every ticket type; null for a reply that is no list. */
export function dashboardTicketCounts(reply: unknown): { open: number; closed: number } | null {
  if (!Array.isArray(reply)) return null;
  const open = (reply as Complain[]).filter((ticket) => TicketStatusCode(ticket?.TicketStatus).open).length;
  return { open, closed: reply.length - open };
}
