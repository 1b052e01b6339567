import { randomUUID } from 'node:crypto';
import type { Employee } from '../../src/state/records/Employee';
import type { IndividualPackage } from '../../src/state/records/IndividualPackage';
import type { SandboxState } from '../SandboxState';
import type { LongTermContract } from './seedLongTermContracts';

type Registration = { customerId: string; pkg: IndividualPackage; workers: Employee[]; months: number; startDay: string };

const vatRate = 0.15;
const cents = (amount: number) => Math.round(amount * 100) / 100;
const dayText = (day: Date) => `${day.toISOString().slice(0, 10)}T00:00:00`;

/** Keeps a registered long-term contract with its prices: the package's monthly price per worker for each month. */
export function keepLongTermContract(state: SandboxState, { customerId, pkg, workers, months, startDay }: Registration): LongTermContract {
  state.nextId += 1;
  const monthly = pkg.MonthlyPaidWithVat * workers.length;
  const withVat = cents(monthly * months);
  const start = new Date(`${startDay}T00:00:00.000Z`);
  const end = new Date(start);
  end.setUTCMonth(end.getUTCMonth() + months);
  end.setUTCDate(end.getUTCDate() - 1);
  const contract: LongTermContract = {
    IndividualContract: randomUUID(),
    Name: `LT-${state.nextId}`,
    PaymentTransactionId: `PTLT${state.nextId}`,
    details: {
      Package: {
        ContractAmount: cents(withVat / (1 + vatRate)),
        ContractAmountWithVat: withVat,
        PriceType: 2,
        Bunch: 2,
        TotalmonthlycustomerPaid: monthly,
        AmountInsurance: 1000,
      },
      ContractDate: dayText(start),
      ContractEndDate: dayText(end),
      Worker: { Name: workers.map((worker) => worker.Name).join(', '), Nationality: workers[0]?.NationalityEnglish ?? '' },
    },
    workerIds: workers.map((worker) => worker.EmployeeId),
  };
  const kept = state.longTermContracts.get(customerId) ?? [];
  kept.push(contract);
  state.longTermContracts.set(customerId, kept);
  return contract;
}
