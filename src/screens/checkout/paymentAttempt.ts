/** What the customer sees of a payment attempt, from the form to its outcome. */
export type PaymentStep =
  /** the form, ready for Pay or Apple Pay */
  | { phase: 'choosing' }
  /** the card or the Apple Pay sheet is with the gateway: a spinner; `purchaseSent` once money may move */
  | { phase: 'tokenizing'; method: 'card' | 'applePay'; purchaseSent: boolean }
  /** the card issuer's check in the web view */
  | { phase: 'threeDs'; url: string }
  /** the gateway has answered; the back end's details decide */
  | { phase: 'confirming'; method: 'card' | 'applePay' }
  /** the back end holds the contract paid; `modal` until the customer closes it */
  | { phase: 'paid'; modal: boolean }
  /** the failure modal */
  | { phase: 'failed' }
  /** the booking time ran out: its modal stands alone */
  | { phase: 'timedOut' };

export type PaymentAttempt = PaymentStep & {
  /** the booking countdown is shown: until 3-D Secure first opens, and never once paid */
  countdown: boolean;
  /** the booking time ran out while money could already move: the outcome decides */
  timeUp: boolean;
};

export type PaymentEvent =
  | { type: 'start'; method: 'card' | 'applePay' }
  | { type: 'purchaseSent' }
  /** the attempt ended on a notice: back to the form */
  | { type: 'notice' }
  | { type: 'threeDs'; url: string }
  | { type: 'refused' }
  | { type: 'confirm' }
  | { type: 'paid' }
  /** the back end does not hold it paid (yet): back to the form */
  | { type: 'unpaid' }
  | { type: 'timeUp' }
  /** a modal closed: the failure one back to the form, the success one leaves the paid screen */
  | { type: 'dismiss' };

export const initialAttempt: PaymentAttempt = { phase: 'choosing', countdown: true, timeUp: false };

const to = (attempt: PaymentAttempt, step: PaymentStep): PaymentAttempt => ({ ...step, countdown: attempt.countdown, timeUp: attempt.timeUp });

// an attempt that ends without the money taken: the time-out modal once the time ran out, else this
const endUnpaid = (attempt: PaymentAttempt, step: PaymentStep): PaymentAttempt =>
  attempt.timeUp ? { phase: 'timedOut', countdown: false, timeUp: false } : to(attempt, step);

/** The next step of the attempt; an event that does not fit the step changes nothing. */
export function paymentAttemptReducer(attempt: PaymentAttempt, event: PaymentEvent): PaymentAttempt {
  const { phase } = attempt;
  switch (event.type) {
    case 'start':
      return phase === 'choosing' ? to(attempt, { phase: 'tokenizing', method: event.method, purchaseSent: false }) : attempt;
    case 'purchaseSent':
      return phase === 'tokenizing' ? { ...attempt, purchaseSent: true } : attempt;
    case 'notice':
      return phase === 'tokenizing' ? endUnpaid(attempt, { phase: 'choosing' }) : attempt;
    case 'threeDs':
      return phase === 'tokenizing' ? { phase: 'threeDs', url: event.url, countdown: false, timeUp: false } : attempt;
    case 'refused':
      return phase === 'tokenizing' || phase === 'threeDs' ? endUnpaid(attempt, { phase: 'failed' }) : attempt;
    case 'confirm':
      if (phase === 'tokenizing') return to(attempt, { phase: 'confirming', method: attempt.method });
      return phase === 'threeDs' ? to(attempt, { phase: 'confirming', method: 'card' }) : attempt;
    case 'paid':
      // also brings back a closed success modal
      return phase === 'timedOut' ? attempt : { phase: 'paid', modal: true, countdown: false, timeUp: false };
    case 'unpaid':
      return phase === 'confirming' || phase === 'tokenizing' ? endUnpaid(attempt, { phase: 'choosing' }) : attempt;
    case 'timeUp':
      if (phase === 'choosing' || phase === 'failed' || (phase === 'tokenizing' && !attempt.purchaseSent)) {
        return { phase: 'timedOut', countdown: false, timeUp: false };
      }
      return phase === 'tokenizing' || phase === 'confirming' ? { ...attempt, timeUp: true } : attempt;
    case 'dismiss':
      if (phase === 'failed') return to(attempt, { phase: 'choosing' });
      return phase === 'paid' ? { ...attempt, modal: false } : attempt;
  }
}
