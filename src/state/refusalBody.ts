import type { RequestOutcome } from './RequestOutcome';

/**
 * The JSON body of a request the back end refused, to read its message from; throws when no JSON came
 * back (no answer, or text), which the caller reports as no usable reply.
 */
export function refusalBody(outcome: Extract<RequestOutcome<unknown>, { ok: false }>): Record<string, unknown> {
  if (outcome.status === null || typeof outcome.body === 'string') throw new Error('No usable reply came back');
  return (outcome.body ?? {}) as Record<string, unknown>;
}
