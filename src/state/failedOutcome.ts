import type { RequestOutcome } from './RequestOutcome';
import type { RequestFailure } from './requestTypes';

/** The outcome of a request that `sendRequest` rejected. */
export function failedOutcome(failure: RequestFailure): RequestOutcome<never> {
  return { ok: false, status: failure.response?.status ?? null, body: failure.response?.data ?? null, message: failure.message };
}
