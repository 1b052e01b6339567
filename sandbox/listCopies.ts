import type { SandboxState } from './SandboxState';

export type ListCopies = { list: 'contracts' | 'addresses' | 'tickets' | 'notices' | 'favourites'; count: number };

export const copiedLists: readonly ListCopies['list'][] = ['contracts', 'addresses', 'tickets', 'notices', 'favourites'];

/**
 * Fills the first customer's contracts, addresses, tickets, notices or favourite workers to `count` entries with
 * copies of the first one, each under an id of its own: long lists to measure the screens against. Says how many there are.
 */
export function listCopies(state: SandboxState, { list, count }: ListCopies): number {
  const [customer] = state.customers;
  if (list === 'notices' || list === 'favourites') return careCopies(state, customer.UserId, list, count);
  const table = list === 'contracts' ? state.contracts : list === 'addresses' ? state.addresses : state.complains;
  // addresses are kept by the customer's contact id, which is the user id
  const key = customer.UserId;
  const entries = (table.get(key) ?? []) as { [field: string]: unknown }[];
  // the tickets screen leaves type 1 out: the copies are of a ticket it lists
  const first = list === 'tickets' ? entries.find((entry) => entry.ComplainTypeId !== 1) : entries[0];
  if (!first) return 0;
  while (entries.length < count) {
    const copy = structuredClone(first);
    const n = entries.length;
    if (list === 'contracts') {
      const contract = copy.Contract as { ContractId: string; ReservationNumber: string };
      contract.ContractId = `${contract.ContractId.slice(0, -6)}${String(n).padStart(6, '0')}`;
      contract.ReservationNumber = `NB-${String(n).padStart(4, '0')}`;
    } else if (list === 'addresses') {
      copy.ContactAddressId = String(5000 + n);
      copy.Name = `Address ${n}`;
    } else {
      copy.ComplainId = String(20000 + n);
      copy.TicketNumber = `TK-${20000 + n}`;
    }
    entries.push(copy);
  }
  table.set(key, entries as never);
  return entries.length;
}

function careCopies(state: SandboxState, customerId: string, list: 'notices' | 'favourites', count: number): number {
  if (list === 'notices') {
    const notices = state.notices.get(customerId) ?? [];
    const [first] = notices;
    if (!first) return 0;
    while (notices.length < count) notices.push({ ...first, NotificationId: `n-copy-${notices.length}` });
    state.notices.set(customerId, notices);
    return notices.length;
  }
  const own = () => state.favouriteWorkers.filter((favourite) => favourite.CustomerId === customerId);
  const [first] = own();
  if (!first) return 0;
  for (let n = own().length; n < count; n += 1) state.favouriteWorkers.push({ ...first, EmployeeId: `e-copy-${n}`, VisitId: `v-copy-${n}` });
  return own().length;
}
