/*
 * Checks that `listCopies` fills a list up to the count, leaves a longer one alone and reports 0
 * for an empty one. Contracts are read back through `contractBalances` and addresses straight from
 * the state, so the contract copies also have to come through that function.
 */
import { createSandbox } from './createSandbox';
import { listCopies } from './listCopies';
import { seededCustomer } from './seed';
import { contractBalances } from './wallet/contractBalances';

describe('listCopies', () => {
  it.each([
    ['contracts', (sandbox: ReturnType<typeof createSandbox>) => contractBalances(sandbox.state, seededCustomer.UserId).map((entry) => entry.ContractId)],
    ['addresses', (sandbox: ReturnType<typeof createSandbox>) => (sandbox.state.addresses.get(seededCustomer.UserId) ?? []).map((entry) => entry.ContactAddressId)],
  ] as const)('fills the customer’s %s to the count, each under an id of its own, shown as the first is', (list, ids) => {
    // `paidContract` gives the contracts list its first entry; without one there is nothing to
    // copy, as the last test shows.
    const sandbox = createSandbox({ paidContract: true });
    expect(listCopies(sandbox.state, { list, count: 400 })).toBe(400);
    const shown = ids(sandbox);
    expect(shown).toHaveLength(400);
    // A set drops repeats, so two copies sharing an id would bring its size below 400.
    expect(new Set(shown).size).toBe(400);
    // a count below what is there takes nothing away
    expect(listCopies(sandbox.state, { list, count: 3 })).toBe(400);
  });

  it('has nothing to copy where the list is empty', () => {
    expect(listCopies(createSandbox().state, { list: 'contracts', count: 10 })).toBe(0);
  });
});
