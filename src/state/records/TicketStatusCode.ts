import type { StringName } from '../../i18n/StringName';

const open = { open: true, text: 'Ticket_screen_open', colour: '#FF5B8C' } as const;
const closed = { open: false, text: 'Ticket_screen_closed', colour: '#20CB83' } as const;

/** How a ticket's `TicketStatus` reads: exactly the text "1" is open, any other value closed. */
export function TicketStatusCode(TicketStatus: unknown): { open: boolean; text: StringName; colour: string } {
  return TicketStatus === '1' ? open : closed;
}
