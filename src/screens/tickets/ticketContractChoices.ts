import type { TicketContractPick } from './TicketContractPick';

const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';
const rows = (reply: unknown): Record<string, unknown>[] =>
  Array.isArray(reply) ? reply.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null) : [];
const field = (row: unknown, name: string): unknown => (typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[name] : undefined);

/**
 * The contracts a new ticket can name, in the reply's order: the hourly ones by reservation number, the long-term
 * requests by the number of their first details entry's contract. A row without an id to send is not offered.
 */
export const ticketContractChoices = {
  hourly(reply: unknown): TicketContractPick[] {
    return rows(reply).flatMap(({ Contract }) => {
      const id = field(Contract, 'ContractId');
      return isId(id) ? [{ kind: 'hourly' as const, label: String(field(Contract, 'ReservationNumber') ?? ''), id: String(id) }] : [];
    });
  },
  longterm(reply: unknown): TicketContractPick[] {
    return rows(reply).flatMap(({ DomesticRequestDetailsList }) => {
      const first: unknown = Array.isArray(DomesticRequestDetailsList) ? DomesticRequestDetailsList[0] : undefined;
      const contract = field(first, 'Contract');
      const id = field(contract, 'IndvContractId');
      return isId(id) ? [{ kind: 'longterm' as const, label: String(field(contract, 'ContractNumber') ?? ''), id: String(id) }] : [];
    });
  },
};
