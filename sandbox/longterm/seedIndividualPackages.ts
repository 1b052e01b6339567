/*
 * Builds the long-term price rows afresh on each call, one for a home worker and one for a private
 * driver, with VAT inside the monthly price. Their profession ids are the same as in
 * `seedProfessions` and `seedLongTermWorkers`, so a change to one has to be made in all three.
 */
import type { IndividualPackage } from '../../src/state/records/IndividualPackage';

/** The long-term price rows (`individualPackageFilter` 1); a booking always names the first. */
export function seedIndividualPackages(): IndividualPackage[] {
  const row = (id: string, PriceName: string, ProfessionId: string, ProfessionName: string, EveryMonth: number, MonthlyPaidWithVat: number) => ({
    IndvPriceId: `c3e2a1b0-7000-4000-8000-00000000${id}`,
    PriceName,
    ProfessionId,
    ProfessionName,
    NationalityId: '7e4b9d20-0000-4c1a-8b55-000000000063',
    NationalityName: 'Philippines',
    EveryMonth,
    MonthlyPaidWithVat,
  });
  return [
    row('7001', 'Home worker monthly', 'b4d1e6a2-1f7c-4b39-9a0e-000000000101', 'Home worker', 1, 2300),
    row('7002', 'Private driver monthly', 'b4d1e6a2-1f7c-4b39-9a0e-000000000102', 'Private driver', 1, 2875),
  ];
}
