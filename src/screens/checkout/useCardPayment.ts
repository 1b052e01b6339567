import { useEffect, useRef } from 'react';
import type { PageMessage } from '../../platform/webView/types';
import { payByCard, type CardChoice } from './payByCard';
import { paymentPageResult } from './paymentPageResult';
import type { usePaymentAttempt } from './usePaymentAttempt';
import type { usePaymentRoad } from './usePaymentRoad';

/** How long the 3-D Secure page may stay open before it closes and the back end is asked. */
export const threeDsTimeLimitMs = 5 * 60 * 1000;

type CardPaymentInputs = {
  attempt: ReturnType<typeof usePaymentAttempt>;
  road: ReturnType<typeof usePaymentRoad>;
  payer: { customerEmail: string | null | undefined; customerIp: string };
};

/** The card road: Pay, the tokenization and purchase, the 3-D Secure page with its close control and time limit. */
export function useCardPayment({ attempt, road, payer }: CardPaymentInputs) {
  // the reference of the purchase whose 3-D Secure page is open: only its return page's message counts
  const threeDsReference = useRef('');
  const onThreeDs = attempt.attempt.phase === 'threeDs';

  // the page left without its word: the back end says whether the money was taken
  const leaveThreeDs = (tellWaiting: boolean) => {
    if (threeDsReference.current === '') return;
    threeDsReference.current = '';
    road.confirm(false, tellWaiting);
  };

  useEffect(() => {
    if (!onThreeDs) return;
    // a page that never answers: the back end decides, as after a "paid" page
    const limit = setTimeout(() => leaveThreeDs(true), threeDsTimeLimitMs);
    return () => clearTimeout(limit);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one limit per opened page
  }, [onThreeDs]);

  return {
    /** Pay, once the form check has given the card; a second press before the outcome sends nothing. */
    async pay(choice: CardChoice | null) {
      if (!choice || !attempt.begin('card')) return;
      const ready = await road.prepare();
      if (!ready) return;
      const outcome = await payByCard(
        choice,
        { merchantReference: ready.reference, amountHalalas: ready.amountHalalas, customerEmail: payer.customerEmail, customerIp: payer.customerIp },
        () => {
          // the booking time may have run out during the tokenization: then nothing more is sent
          if (!road.running()) return false;
          attempt.send({ type: 'purchaseSent' });
          return true;
        },
      );
      if (outcome.kind === 'threeDs') threeDsReference.current = ready.reference;
      road.settle(outcome);
    },
    onPageMessage(message: PageMessage) {
      const result = paymentPageResult(message, threeDsReference.current);
      if (result === null || threeDsReference.current === '') return;
      // one result per purchase
      threeDsReference.current = '';
      if (result === 'paid') road.confirm(true);
      else attempt.send({ type: 'refused' });
    },
    /** the close control or the back key: the customer chose to leave, so no notice if unpaid */
    close: () => leaveThreeDs(false),
  };
}
