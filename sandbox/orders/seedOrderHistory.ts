import { assignWorker } from '../booking/assignWorker';
import { buildContractDetails, hourlyServiceNames } from '../booking/buildContractDetails';
import { seedPackages, seedServices } from '../lookupSeed';
import type { KeptLongTermContract } from '../longterm/KeptLongTermContract';
import type { SandboxState } from '../SandboxState';

const completedStatus = 5;
const customerCanceledStatus = 8;

function listOf<T>(lists: Map<string, T[]>, customerId: string): T[] {
  const list = lists.get(customerId) ?? [];
  lists.set(customerId, list);
  return list;
}

/**
 * The seeded customer's past orders: a month of weekly visits done (the first visit rated, the others
 * not), a visit cancelled, and a home helper's year-long contract whose address has no map point.
 * None of them went through the gateway, so the wallet shows nothing of them.
 */
export function seedOrderHistory(state: SandboxState): void {
  const [customer] = state.customers;
  const [address] = state.addresses.get(customer.UserId) ?? [];
  const [oneVisit, weeklyMonth] = seedPackages();
  const service = { ServiceId: seedServices()[0].ServiceId, ...hourlyServiceNames };

  const completed = buildContractDetails({
    pkg: weeklyMonth,
    address,
    customer,
    service,
    // a Tuesday, back-end weekday code 4
    startDay: '2026-11-03',
    weekdayCodes: [4],
    ids: { ContractId: '5e1d0c2a-0801-4000-8000-000000000801', ReservationNumber: 'NB-0801', PaymentTransactionId: 'PT0801' },
    now: new Date('2026-10-28T11:15:00.000Z'),
  });
  assignWorker(completed, state.workers[0]);
  completed.Contract.ContractStatus = completedStatus;
  for (const visit of completed.Visits) visit.VisitVisitStatus = completedStatus;
  Object.assign(completed.Visits[0], { CustomerServiceEvaluation: 5, CustomerWorkerEvaluation: 4 });

  const cancelled = buildContractDetails({
    pkg: oneVisit,
    address,
    customer,
    service,
    // a Sunday, back-end weekday code 2
    startDay: '2026-12-13',
    weekdayCodes: [2],
    ids: { ContractId: '5e1d0c2a-0802-4000-8000-000000000802', ReservationNumber: 'NB-0802', PaymentTransactionId: 'PT0802' },
    now: new Date('2026-12-06T16:40:00.000Z'),
  });
  cancelled.Contract.ContractStatus = customerCanceledStatus;
  for (const visit of cancelled.Visits) visit.VisitVisitStatus = customerCanceledStatus;

  listOf(state.contracts, customer.UserId).push(completed, cancelled);

  const helper: KeptLongTermContract = {
    IndividualContract: 'a1f0c3d2-5002-4000-8000-000000005002',
    Name: 'LT-5002',
    PaymentTransactionId: 'PTLT5002',
    details: {
      Package: { ContractAmount: 21913.04, ContractAmountWithVat: 25200, PriceType: 1, Bunch: 1, TotalmonthlycustomerPaid: 2100, AmountInsurance: 0 },
      ContractDate: '2026-06-01T00:00:00',
      ContractEndDate: '2027-05-31T00:00:00',
      Worker: { Name: 'Ayu Lestari', Nationality: 'Indonesia' },
    },
    TotalAmount: 25200,
    Address: 'Al Malqa, Riyadh',
    TotalMonthAmount: 12,
    DeliverDate: '2026-06-04T00:00:00',
    StatusCode: 279640001,
  };
  listOf(state.longTermContracts, customer.UserId).push(helper);
}
