/** Where a payment attempt ends up once the gateway has answered (or could not be asked). */
export type PaymentOutcome =
  /** an info banner with this message; the customer stays on the form */
  | { kind: 'notice'; message: string }
  /** the failure modal */
  | { kind: 'failed' }
  /** the card issuer's check, in the web view */
  | { kind: 'threeDs'; url: string }
  /** the gateway took the payment */
  | { kind: 'paid' }
  /** stopped before the purchase went out: nothing more to do */
  | { kind: 'stopped' };

/** The notice of a road that ended without a reply the app can act on. */
export const somethingWentWrong: PaymentOutcome = { kind: 'notice', message: 'Something went wrong' };
