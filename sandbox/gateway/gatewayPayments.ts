import type { SandboxState } from '../SandboxState';
import { threeDsAnswerWindowMs, type GatewayPayment } from './GatewayState';

/** The gateway's record of payments, for its own routes and for the back end's contract store. */
export const gatewayPayments = {
  /** Marks a reference as paid (and so used). */
  record(state: SandboxState, payment: Omit<GatewayPayment, 'paidAt' | 'heldBack'>, heldBack = false): GatewayPayment {
    const entry: GatewayPayment = { ...payment, paidAt: new Date().toISOString(), ...(heldBack ? { heldBack } : {}) };
    state.gateway.payments.push(entry);
    state.gateway.usedReferences.add(payment.merchant_reference);
    return entry;
  },
  /** The payment made with a reference that the back end knows of, if any. */
  find: (state: SandboxState, merchantReference: string): GatewayPayment | undefined =>
    state.gateway.payments.find((payment) => payment.merchant_reference === merchantReference && !payment.heldBack),
  /** Whether the gateway took a payment with the reference, known to the back end or not yet. */
  isTaken: (state: SandboxState, merchantReference: string): boolean => state.gateway.payments.some((payment) => payment.merchant_reference === merchantReference),
  /**
   * Whether a purchase with the reference still waits on its 3-D Secure answer, or on the back end hearing of it:
   * the contract keeps the reference meanwhile, or the answer would pay a reference the contract no longer has.
   */
  isAwaited: (state: SandboxState, merchantReference: string): boolean =>
    [...state.gateway.threeDsChecks.values()].some(
      (check) => check.merchant_reference === merchantReference && check.status === 'pending' && Date.now() - check.createdAt < threeDsAnswerWindowMs,
    ) ||
    state.gateway.payments.some((payment) => payment.merchant_reference === merchantReference && payment.heldBack === true),
  /** The late 3-D Secure switch: on, approvals are held back from the back end; off, the held ones reach it. */
  setLateThreeDs(state: SandboxState, late: boolean): void {
    state.gateway.lateThreeDs = late;
    if (!late) for (const payment of state.gateway.payments) delete payment.heldBack;
  },
  /** Whether a payment was tried with the reference: a contract then needs a fresh one. */
  isReferenceUsed: (state: SandboxState, merchantReference: string): boolean => state.gateway.usedReferences.has(merchantReference),
};
