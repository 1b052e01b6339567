import { directRequest } from './directRequest';
import type { LongTermContract } from './records/LongTermContract';

/**
 * The customer's long-term contracts, in the reply's order. A reply that is not a list (an error object,
 * null) holds none, whatever its status; `null` means no usable reply came (no connection, a time-out, a
 * body that is not JSON), so the caller keeps what it showed.
 */
export async function fetchLongTermContracts(customerId: string, token: string): Promise<LongTermContract[] | null> {
  const outcome = await directRequest({
    method: 'GET',
    path: 'api/longterm/GetIndividualContractsByCustomerId',
    query: [['customerId', customerId], ['languageId', 1]],
    headers: ['Content-type', 'Authorization'],
    token,
    // an error status with a JSON body is read like any reply
    validateStatus: () => true,
  });
  if (!outcome.ok) return null;
  return Array.isArray(outcome.reply) ? (outcome.reply as LongTermContract[]) : [];
}
