import { buildContractDetails, hourlyServiceNames } from '../booking/buildContractDetails';
import { seedPackages, seedServices } from '../lookupSeed';
import type { SandboxState } from '../SandboxState';

/** Gives the seeded customer that many unpaid one-visit orders in place of their hourly contracts, for the bench. */
export function seedManyOrders(state: SandboxState, count: number): void {
  const [customer] = state.customers;
  const [address] = state.addresses.get(customer.UserId) ?? [];
  const [pkg] = seedPackages();
  const service = { ServiceId: seedServices()[0].ServiceId, ...hourlyServiceNames };
  const orders = Array.from({ length: count }, (_, index) => {
    const number = String(index + 1).padStart(4, '0');
    return buildContractDetails({
      pkg,
      address,
      customer,
      service,
      // a Monday, back-end weekday code 3
      startDay: '2027-01-04',
      weekdayCodes: [3],
      ids: { ContractId: `bench-${number}`, ReservationNumber: `NB-B${number}`, PaymentTransactionId: `PTB${number}` },
      now: new Date('2026-12-20T09:30:00.000Z'),
    });
  });
  state.contracts.set(customer.UserId, orders);
}
