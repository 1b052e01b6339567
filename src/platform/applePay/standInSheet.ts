import type { ApplePayRequest } from './types';

/** A payment waiting for the customer's answer on the browser's stand-in sheet. */
export type PendingApplePay = { request: ApplePayRequest; answer(approved: boolean): void };

type Listener = (pending: PendingApplePay) => void;
const listeners = new Set<Listener>();

/** Hands payments from the browser's bridge to the sheet drawn by `ApplePaySheetHost`. */
export const standInSheet = {
  /** false when no sheet is drawn to ask the customer */
  show(pending: PendingApplePay): boolean {
    for (const listener of listeners) listener(pending);
    return listeners.size > 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
