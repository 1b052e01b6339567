import type { LongTermContractDetails } from '../../src/state/records/LongTermContractDetails';

/** A registered long-term contract as the back end keeps it: the id, number and payment transaction its registration gave. */
export type LongTermContract = {
  IndividualContract: string;
  Name: string;
  PaymentTransactionId: string;
  details: LongTermContractDetails;
  /** the workers it books; a paid contract's workers are taken */
  workerIds?: string[];
};

/** The seeded customer has one unpaid three-month contract for a private driver. */
export function seedLongTermContracts(): Map<string, LongTermContract[]> {
  const driver: LongTermContract = {
    IndividualContract: 'a1f0c3d2-5001-4000-8000-000000005001',
    Name: 'LT-5001',
    PaymentTransactionId: 'PTLT5001',
    details: {
      Package: { ContractAmount: 7500, ContractAmountWithVat: 8625, PriceType: 2, Bunch: 2, TotalmonthlycustomerPaid: 2875, AmountInsurance: 1000 },
      ContractDate: '2027-01-03T00:00:00',
      ContractEndDate: '2027-04-02T00:00:00',
      Worker: { Name: 'Rafiq Hossain', Nationality: 'Bangladesh' },
    },
  };
  return new Map([['c0a80001-0000-4000-8000-000000000001', [driver]]]);
}
