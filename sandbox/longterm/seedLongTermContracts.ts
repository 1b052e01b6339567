/*
 * Builds the starting map from customer id to long-term contracts, holding a single unpaid one.
 * Its amounts are written out but have to agree: 2875 a month for three months is 8625 with VAT,
 * or 7500 before it. Map, array and contract are new on each call, so what `keepLongTermContract`
 * adds later stays with its own sandbox.
 */
import type { KeptLongTermContract } from './KeptLongTermContract';

/** The seeded customer has one unpaid three-month contract for a private driver. */
export function seedLongTermContracts(): Map<string, KeptLongTermContract[]> {
  const driver: KeptLongTermContract = {
    IndividualContract: 'a1f0c3d2-5001-4000-8000-000000005001',
    Name: 'LT-5001',
    PaymentTransactionId: 'PTLT5001',
    details: {
      Package: { ContractAmount: 7500, ContractAmountWithVat: 8625, PriceType: 2, Bunch: 2, TotalmonthlycustomerPaid: 2875, AmountInsurance: 1000 },
      ContractDate: '2027-01-03T00:00:00',
      ContractEndDate: '2027-04-02T00:00:00',
      Worker: { Name: 'Rafiq Hossain', Nationality: 'Bangladesh' },
    },
    TotalAmount: 7500,
    TotalAmountIncludingVat: 8625,
    VatPercentage: 15,
    Address: 'Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia',
    AddressExtraInformation: 'Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia',
    Latitude: 24.6995,
    Longitude: 46.6856,
    MapAddress: 'https://maps.google.com/?q=24.6995,46.6856',
    TotalMonthAmount: 3,
    DeliverDate: '2027-01-03T00:00:00',
    // waiting for its advance payment
    StatusCode: 279640012,
  };
  // The key has to be the customer's id as the lookups pass it, or the contract is not found.
  return new Map([['c0a80001-0000-4000-8000-000000000001', [driver]]]);
}
