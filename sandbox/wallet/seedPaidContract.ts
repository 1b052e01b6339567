import { buildContractDetails, hourlyServiceNames } from '../booking/buildContractDetails';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { seedPackages, seedServices } from '../lookupSeed';
import type { SandboxState } from '../SandboxState';

/** The seeded customer has paid one contract by card, so the wallet has a balance before any booking is made. */
export function seedPaidContract(state: SandboxState): void {
  const [customer] = state.customers;
  const [address] = state.addresses.get(customer.UserId) ?? [];
  const [pkg] = seedPackages();
  const details = buildContractDetails({
    pkg,
    address,
    customer,
    service: { ServiceId: seedServices()[0].ServiceId, ...hourlyServiceNames },
    // a Monday, back-end weekday code 3
    startDay: '2027-01-04',
    weekdayCodes: [3],
    ids: { ContractId: '5e1d0c2a-0901-4000-8000-000000000901', ReservationNumber: 'NB-0901', PaymentTransactionId: 'PT0901' },
    now: new Date('2026-12-20T09:30:00.000Z'),
  });
  state.contracts.set(customer.UserId, [details]);
  gatewayPayments.record(state, { merchant_reference: 'PT0901', amount: String(pkg.PriceIncludeVat * 100), method: 'card' });
}
