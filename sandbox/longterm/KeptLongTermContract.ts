import type { LongTermContract } from '../../src/state/records/LongTermContract';
import type { LongTermContractDetails } from '../../src/state/records/LongTermContractDetails';

/**
 * A registered long-term contract as the back end keeps it: the id, number and payment transaction its
 * registration gave, the details its summary loads, and the fields the contracts list shows beside them.
 */
export type KeptLongTermContract = {
  IndividualContract: string;
  Name: string;
  PaymentTransactionId: string;
  details: LongTermContractDetails;
} & Omit<LongTermContract, 'IndvContractId' | 'ContractNumber' | 'ContractDate' | 'ContractEndDate'>;
