import { crashReporting } from '../../platform/crashReporting';
import { directRequest } from '../../state/directRequest';
import type { DomesticRequest } from '../../state/records/DomesticRequest';
import { readDomesticRequestReply, type DomesticRequestOutcome } from './readDomesticRequestReply';

/**
 * Registers a domestic request at `Constant.baseUrl`: the booking screen's path ends in "1", the older
 * worker-details screen's does not. A failure without a refusal is recorded (its status, never the body) and read as no reply.
 */
export async function registerDomesticRequest(
  path: 'RegisterDomesticRequest1' | 'RegisterDomesticRequest',
  body: DomesticRequest,
  token: string,
): Promise<DomesticRequestOutcome> {
  const outcome = await directRequest({
    method: 'POST',
    path: `api/longterm/${path}`,
    query: [['languageId', 1]],
    body,
    headers: ['Accept', 'Content-Type', 'Authorization'],
    token,
  });
  if (outcome.ok) return readDomesticRequestReply(outcome.reply);
  // a refusal's Message comes with an error status; no answer, or one that is not JSON, is no reply
  const refusal = outcome.status !== null && typeof outcome.body !== 'string' ? readDomesticRequestReply(outcome.body) : null;
  if (refusal?.kind === 'refused') return refusal;
  crashReporting.recordError(new Error(outcome.status === null ? 'The registration got no reply' : `The registration failed with status ${outcome.status}`), 'Long-term registration');
  return { kind: 'noReply' };
}
