import { directRequest } from '../../../state/directRequest';
import { replyOrThrow } from '../../../state/replyOrThrow';
import type { ContractDetails } from '../../../state/records/ContractDetails';

/**
 * The details of a registered hourly contract, or whatever the back end answered in their place. They hold the
 * customer's name, address and payment reference, so they go with the bearer token, to the contract's own customer.
 * Rejects when no details came back.
 */
export async function fetchContractDetails(contractId: unknown, token: string): Promise<Partial<ContractDetails> | null> {
  const outcome = await directRequest({
    method: 'GET',
    path: 'api/Nubo/ContractFullDetails',
    query: [['contractId', contractId], ['languageId', 1]],
    headers: ['Authorization'],
    token,
  });
  return replyOrThrow(outcome) as Partial<ContractDetails> | null;
}
