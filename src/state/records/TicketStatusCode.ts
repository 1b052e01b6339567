import type { StringName } from '../../i18n/StringName';

// `colour` fills the status's bars and badges, under dark text; `ink` is the same hue dark enough for text on white
const open = { open: true, text: 'Ticket_screen_open', colour: '#FF5B8C', ink: '#C8245A' } as const;
const closed = { open: false, text: 'Ticket_screen_closed', colour: '#20CB83', ink: '#0E7A4D' } as const;

/** How a ticket's `TicketStatus` reads: exactly the text "1" is open, any other value closed. */
export function TicketStatusCode(TicketStatus: unknown): { open: boolean; text: StringName; colour: string; ink: string } {
  return TicketStatus === '1' ? open : closed;
}
