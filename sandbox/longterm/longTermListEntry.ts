/*
 * Reshapes a kept contract for the list: the id and number are renamed, the two dates are lifted
 * out of `details`, and the payment reference and other details stay behind.
 */
import type { LongTermContract } from '../../src/state/records/LongTermContract';
import type { KeptLongTermContract } from './KeptLongTermContract';

/** The entry `longterm/GetIndividualContractsByCustomerId` lists for a kept contract. */
export function longTermListEntry(kept: KeptLongTermContract): LongTermContract {
  const { IndividualContract, Name, PaymentTransactionId: _payment, details, ...listed } = kept;
  return { IndvContractId: IndividualContract, ContractNumber: Name, ContractDate: details.ContractDate, ContractEndDate: details.ContractEndDate, ...listed };
}
