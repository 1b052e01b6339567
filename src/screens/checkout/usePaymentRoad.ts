import { dropdownBanner } from '../../components/dropdownBanner';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import { confirmPaid, confirmWaitsMs } from './confirmPaid';
import { isChargeable } from './isChargeable';
import type { PaymentOutcome } from './PaymentOutcome';
import type { usePaymentAttempt } from './usePaymentAttempt';
import type { usePaymentReference } from './usePaymentReference';

type Attempt = ReturnType<typeof usePaymentAttempt>;
type Reference = ReturnType<typeof usePaymentReference>;

/** What a purchase is sent with, once the back end has been asked. */
export type Ready = { reference: string; amountHalalas: number };

const notice = (message: string) => dropdownBanner.show({ type: 'info', title: 'info', message, closeAfterMs: 60000 });

/**
 * The steps both payment roads share: before sending, the back end's word on the reference and a payable
 * amount; after the gateway, its outcome; and paid only once the back end holds the contract paid.
 * `hourly` false: a long-term contract's details carry no payment status, so the gateway's word stands.
 */
export function usePaymentRoad(attempt: Attempt, payment: Reference, chargedNow: () => number | null, hourly: boolean) {
  const { send } = attempt;
  // the attempt still runs: the booking time has not stopped it meanwhile
  const running = () => attempt.now().phase === 'tokenizing';

  /**
   * After the gateway, or a 3-D Secure page left without its word: "paid" once the back end holds it so,
   * asked for about ten seconds; `tellWaiting` shows the being-confirmed notice when it does not (yet).
   */
  const confirm = async (gatewaySaidPaid: boolean, tellWaiting: boolean = gatewaySaidPaid) => {
    send({ type: 'confirm' });
    if (!hourly) {
      send({ type: gatewaySaidPaid ? 'paid' : 'unpaid' });
      return;
    }
    const answer = await confirmPaid(payment.reload, confirmWaitsMs);
    if (answer === 'paid') {
      send({ type: 'paid' });
      return;
    }
    // the back end may hear of it later, and the next attempt asks it first
    if (tellWaiting) notice(strings.Check_out_screen_payment_being_confirmed);
    send({ type: 'unpaid' });
  };

  return {
    confirm,
    running,
    /** The reference and amount to send, or null once the attempt has ended (paid already, no answer, no payable amount, time up). */
    async prepare(): Promise<Ready | null> {
      const before = await payment.beforeAttempt();
      if (!running()) return null;
      if (before.kind === 'paid') {
        send({ type: 'paid' });
        return null;
      }
      if (before.kind === 'noAnswer') {
        showNoReplyBanner();
        send({ type: 'notice' });
        return null;
      }
      const amountHalalas = chargedNow();
      if (!isChargeable(amountHalalas)) {
        notice(strings.Check_out_screen_amount_unusable);
        send({ type: 'notice' });
        return null;
      }
      // from here the reference goes to the gateway: it is not sent again unpaid
      payment.markUsed();
      return { reference: before.reference, amountHalalas };
    },
    /** What follows the gateway's answer. */
    settle(outcome: PaymentOutcome) {
      switch (outcome.kind) {
        case 'notice':
          notice(outcome.message);
          send({ type: 'notice' });
          return;
        case 'failed':
          send({ type: 'refused' });
          return;
        case 'threeDs':
          send({ type: 'threeDs', url: outcome.url });
          return;
        case 'paid':
          confirm(true);
          return;
        case 'stopped':
      }
    },
  };
}
