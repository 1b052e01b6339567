/** A contract a new ticket can be about: the number the form shows and the id the ticket sends. */
export type TicketContractPick = { kind: 'hourly' | 'longterm'; label: string; id: string };
