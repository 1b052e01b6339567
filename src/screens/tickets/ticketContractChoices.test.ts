/*
 * Feeds reply-shaped data to both contract readers and checks which rows become choices, with what
 * label and id.
 */
import { ticketContractChoices } from './ticketContractChoices';

describe('ticketContractChoices', () => {
  it('offers the hourly contracts by reservation number, holding their ids, in reply order', () => {
    // NB-2 stays ahead of NB-1, so nothing is sorted, and the row whose contract is null is
    // dropped.
    const reply = [{ Contract: { ContractId: 'k-2', ReservationNumber: 'NB-2' } }, { Contract: { ContractId: 'k-1', ReservationNumber: 'NB-1' } }, { Contract: null }];
    expect(ticketContractChoices.hourly(reply)).toEqual([
      { kind: 'hourly', label: 'NB-2', id: 'k-2' },
      { kind: 'hourly', label: 'NB-1', id: 'k-1' },
    ]);
  });

  it("offers a long-term request by its first details entry's contract, holding that contract's id", () => {
    const entry = (Contract: unknown) => ({ DomesticRequestDetailsNumber: '1', Contract });
    const reply = [
      { DomesticRequestDetailsList: [entry({ ContractNumber: 'LT-1', IndvContractId: 'lt-1' }), entry({ ContractNumber: 'LT-9', IndvContractId: 'lt-9' })] },
      { DomesticRequestDetailsList: [] },
      { DomesticRequestDetailsList: [entry(null)] },
      { DomesticRequestDetailsList: [entry({ ContractNumber: 'LT-3' })] },
      { DomesticRequestDetailsList: [entry({ ContractNumber: 'LT-4', IndvContractId: '' })] },
      {},
      { DomesticRequestDetailsList: [entry({ ContractNumber: 'LT-5', IndvContractId: 5 })] },
    ];
    // Two of the seven rows survive. LT-9 is only a second entry, and the others lack a first
    // entry, a contract or a usable id. The numeric id 5 is kept and becomes the string '5'.
    expect(ticketContractChoices.longterm(reply)).toEqual([
      { kind: 'longterm', label: 'LT-1', id: 'lt-1' },
      { kind: 'longterm', label: 'LT-5', id: '5' },
    ]);
  });

  // Null, an object and a text each give an empty list instead of throwing.
  test.each([null, { Message: 'error' }, 'text'])('a reply %p that is no list offers nothing', (reply) => {
    expect([ticketContractChoices.hourly(reply), ticketContractChoices.longterm(reply)]).toEqual([[], []]);
  });
});
