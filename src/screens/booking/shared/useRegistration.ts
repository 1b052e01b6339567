import { useCallback, useRef } from 'react';
import type { RegisterContractRequest } from '../../../state/records/RegisterContractRequest';
import { registerContract, type RegistrationOutcome } from './registerContract';

/** Registers a contract: resolves with its answer, or rejects when none came in time. */
export type Register = (body: RegisterContractRequest, token: string) => Promise<RegistrationOutcome>;

const answerWithinMs = 20_000;

function withinTime<T>(answer: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The registration got no answer in time')), answerWithinMs);
    answer.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * A booking screen's registration. The customer hears after 20 s that no answer came, but the request goes on:
 * the back end may still make the contract. The next press takes that request's answer rather than registering
 * again, so a late answer never leaves a second contract behind.
 */
export function useRegistration(): Register {
  const pending = useRef<Promise<RegistrationOutcome> | null>(null);
  return useCallback(async (body, token) => {
    if (!pending.current) {
      const sent = registerContract(body, token);
      pending.current = sent;
      // an answer that made no contract leaves nothing to take over
      sent.then(
        (outcome) => {
          if (!outcome.registered && pending.current === sent) pending.current = null;
        },
        () => {
          if (pending.current === sent) pending.current = null;
        },
      );
    }
    const outcome = await withinTime(pending.current);
    pending.current = null;
    return outcome;
  }, []);
}
