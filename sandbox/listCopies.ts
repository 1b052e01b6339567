import type { SandboxState } from './SandboxState';

export type ListCopies = { list: 'contracts' | 'addresses'; count: number };

/**
 * Fills the first customer's contracts or addresses to `count` entries with copies of the first one,
 * each under an id of its own: long lists to measure the screens against. Says how many there are.
 */
export function listCopies(state: SandboxState, { list, count }: ListCopies): number {
  const [customer] = state.customers;
  const table = list === 'contracts' ? state.contracts : state.addresses;
  // addresses are kept by the customer's contact id, which is the user id
  const key = customer.UserId;
  const entries = (table.get(key) ?? []) as { [field: string]: unknown }[];
  const [first] = entries;
  if (!first) return 0;
  while (entries.length < count) {
    const copy = structuredClone(first);
    const n = entries.length;
    if (list === 'contracts') {
      const contract = copy.Contract as { ContractId: string; ReservationNumber: string };
      contract.ContractId = `${contract.ContractId.slice(0, -6)}${String(n).padStart(6, '0')}`;
      contract.ReservationNumber = `NB-${String(n).padStart(4, '0')}`;
    } else {
      copy.ContactAddressId = String(5000 + n);
      copy.Name = `Address ${n}`;
    }
    entries.push(copy);
  }
  table.set(key, entries as never);
  return entries.length;
}
