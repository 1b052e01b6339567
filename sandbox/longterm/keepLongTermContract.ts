/*
 * Turns a registration into a contract with prices and dates, adds it to the customer's list in
 * the sandbox state and returns the very object it stored. The package price already includes VAT,
 * so the total is worked out with VAT first and the amount before VAT is derived from it. A new
 * contract starts out waiting for its payment.
 */
import { randomUUID } from 'node:crypto';
import type { Employee } from '../../src/state/records/Employee';
import type { IndividualPackage } from '../../src/state/records/IndividualPackage';
import type { SandboxState, SavedAddress } from '../SandboxState';
import type { KeptLongTermContract } from './KeptLongTermContract';

type Registration = { customerId: string; address: SavedAddress; pkg: IndividualPackage; workers: Employee[]; months: number; startDay: string };

const vatRate = 0.15;
const cents = (amount: number) => Math.round(amount * 100) / 100;
const dayText = (day: Date) => `${day.toISOString().slice(0, 10)}T00:00:00`;
// the code of a contract waiting for its advance payment
const waitingForPayment = 279640012;

/** Keeps a registered long-term contract with its prices: the package's monthly price per worker for each month. */
export function keepLongTermContract(state: SandboxState, { customerId, address, pkg, workers, months, startDay }: Registration): KeptLongTermContract {
  // Raised before use, so the contract's number and payment reference share one new value: from 41
  // come LT-42 and PTLT42.
  state.nextId += 1;
  const monthly = pkg.MonthlyPaidWithVat * workers.length;
  const withVat = cents(monthly * months);
  // Midnight UTC, with UTC setters below, because `dayText` reads the UTC day; local time could
  // move the dates by a day.
  const start = new Date(`${startDay}T00:00:00.000Z`);
  const end = new Date(start);
  end.setUTCMonth(end.getUTCMonth() + months);
  // The contract ends on its last day of service: three months from 3 January reach 3 April, and
  // one day less gives 2 April.
  end.setUTCDate(end.getUTCDate() - 1);
  // One worker at 2875 for three months makes 8625 with VAT, and 8625 / 1.15 = 7500 before it.
  const before = cents(withVat / (1 + vatRate));
  // Empty address parts are dropped first, so they leave no stray comma.
  const addressText = [address.StreetName, address.DistrictName, address.CityName].filter(Boolean).join(', ');
  const contract: KeptLongTermContract = {
    IndividualContract: randomUUID(),
    Name: `LT-${state.nextId}`,
    PaymentTransactionId: `PTLT${state.nextId}`,
    details: {
      Package: {
        ContractAmount: before,
        ContractAmountWithVat: withVat,
        PriceType: 2,
        Bunch: 2,
        TotalmonthlycustomerPaid: monthly,
        AmountInsurance: 1000,
      },
      ContractDate: dayText(start),
      ContractEndDate: dayText(end),
      // the workers' ids tell which workers a paid contract holds
      Worker: { Name: workers.map((worker) => worker.Name).join(', '), Nationality: workers[0]?.NationalityEnglish ?? '', EmployeeIds: workers.map((worker) => worker.EmployeeId) },
    },
    TotalAmount: before,
    TotalAmountIncludingVat: withVat,
    VatPercentage: vatRate * 100,
    Address: addressText,
    AddressExtraInformation: addressText,
    Latitude: address.Latitude,
    Longitude: address.Longitude,
    MapAddress: address.MapAddress,
    TotalMonthAmount: months,
    DeliverDate: dayText(start),
    StatusCode: waitingForPayment,
  };
  const kept = state.longTermContracts.get(customerId) ?? [];
  kept.push(contract);
  // Needed for a customer's first contract, whose array is not in the map yet.
  state.longTermContracts.set(customerId, kept);
  return contract;
}
