import { directRequest } from '../../../state/directRequest';
import { replyOrThrow } from '../../../state/replyOrThrow';
import type { LongTermContractDetails } from '../../../state/records/LongTermContractDetails';

/** The prices and dates of a registered long-term contract, or whatever the back end answered in their place; rejects on a failure. */
export async function fetchLongTermContractDetails(contractId: unknown, token: string): Promise<Partial<LongTermContractDetails> | null> {
  const outcome = await directRequest({
    method: 'GET',
    path: 'api/longterm/GetIndividualContractDetailsByContractId',
    query: [['contractId', contractId], ['languageId', 1]],
    headers: ['Content-type', 'Authorization'],
    token,
  });
  return replyOrThrow(outcome) as Partial<LongTermContractDetails> | null;
}
