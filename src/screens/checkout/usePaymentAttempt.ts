import { useRef, useState } from 'react';
import { initialAttempt, paymentAttemptReducer, type PaymentAttempt, type PaymentEvent } from './paymentAttempt';

/**
 * The payment attempt's state, readable at once after each event: `begin` is the in-flight guard of every
 * money press, true only for the press that started the attempt, before anything is awaited.
 */
export function usePaymentAttempt() {
  const current = useRef<PaymentAttempt>(initialAttempt);
  const [attempt, setAttempt] = useState<PaymentAttempt>(initialAttempt);
  const send = (event: PaymentEvent) => {
    current.current = paymentAttemptReducer(current.current, event);
    setAttempt(current.current);
  };
  return {
    attempt,
    send,
    /** the state as it is now, between awaits */
    now: () => current.current,
    begin(method: 'card' | 'applePay'): boolean {
      if (current.current.phase !== 'choosing') return false;
      send({ type: 'start', method });
      return true;
    },
  };
}
