import type { HourlyContract } from '../../src/state/records/HourlyContract';
import type { GatewayPayment } from '../gateway/GatewayState';
import { gatewayPayments } from '../gateway/gatewayPayments';
import type { SandboxState } from '../SandboxState';

/** The gateway payment that paid a contract: one made with its current payment reference, or the one it was registered with. */
export function contractPayment(state: SandboxState, contract: HourlyContract): GatewayPayment | undefined {
  return gatewayPayments.find(state, contract.New_paymentTransaction) ?? gatewayPayments.find(state, contract.PaymentTransactionId);
}
