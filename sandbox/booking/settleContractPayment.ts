import type { ContractDetails } from '../../src/state/records/ContractDetails';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { assignWorker } from './assignWorker';
import type { SandboxState } from '../SandboxState';

/** Status of a contract whose payment the gateway has taken. */
export const paidContractStatus = 2;

/**
 * What the back end learns from the gateway about an unpaid contract's current payment reference: paid
 * for the contract's price makes the contract paid; tried and not paid gives the contract a fresh
 * reference, as the gateway takes each reference only once, unless a purchase under it still waits on its 3-D Secure answer.
 * A contract that becomes paid gets a worker.
 */
export function settleContractPayment(state: SandboxState, details: ContractDetails): void {
  const contract = details.Contract;
  if (contract.ContractStatus !== 1) return;
  const reference = contract.New_paymentTransaction;
  const payment = gatewayPayments.find(state, reference);
  if (payment) {
    // a payment of another amount leaves the contract unpaid, for the company to settle
    if (payment.amount !== String(Math.round(contract.TotalAmountIncludingVat * 100))) return;
    contract.ContractStatus = paidContractStatus;
    const [worker] = state.workers;
    if (worker) assignWorker(details, worker);
    return;
  }
  if (gatewayPayments.isReferenceUsed(state, reference) && !gatewayPayments.isAwaited(state, reference)) {
    state.nextId += 1;
    contract.New_paymentTransaction = `PT${state.nextId}${Date.now() % 100000}`;
  }
}
