import { crashReporting } from '../../platform/crashReporting';
import { directRequest } from '../../state/directRequest';
import type { DomesticRequest } from '../../state/records/DomesticRequest';
import { readDomesticRequestReply, type DomesticRequestOutcome } from './readDomesticRequestReply';

/**
 * Registers a domestic request at `Constant.baseUrl`: the booking screen's path ends in "1", the older
 * worker-details screen's does not. Never rejects: a failure is recorded (name and message only) and read as no reply.
 */
export async function registerDomesticRequest(
  path: 'RegisterDomesticRequest1' | 'RegisterDomesticRequest',
  body: DomesticRequest,
  token: string,
): Promise<DomesticRequestOutcome> {
  try {
    const reply = await directRequest({
      method: 'POST',
      path: `api/longterm/${path}`,
      query: [['languageId', 1]],
      body,
      headers: ['Accept', 'Content-Type', 'Authorization'],
      token,
      // a refusal's Message comes with an error status
      validateStatus: () => true,
    });
    return readDomesticRequestReply(reply.data);
  } catch (error) {
    crashReporting.recordError(error, 'Long-term registration');
    return { kind: 'noReply' };
  }
}
