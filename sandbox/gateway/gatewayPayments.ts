import type { SandboxState } from '../SandboxState';
import type { GatewayPayment } from './GatewayState';

/** The gateway's record of payments, for its own routes and for the back end's contract store. */
export const gatewayPayments = {
  /** Marks a reference as paid (and so used). */
  record(state: SandboxState, payment: Omit<GatewayPayment, 'paidAt'>): GatewayPayment {
    const entry = { ...payment, paidAt: new Date().toISOString() };
    state.gateway.payments.push(entry);
    state.gateway.usedReferences.add(payment.merchant_reference);
    return entry;
  },
  /** The payment made with a reference, if any. */
  find: (state: SandboxState, merchantReference: string): GatewayPayment | undefined =>
    state.gateway.payments.find((payment) => payment.merchant_reference === merchantReference),
  /** Whether a payment was tried with the reference: a contract then needs a fresh one. */
  isReferenceUsed: (state: SandboxState, merchantReference: string): boolean => state.gateway.usedReferences.has(merchantReference),
};
