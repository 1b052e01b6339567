import type { AppStore } from '../../state/createAppStore';
import type { ContractDetails } from '../../state/records/ContractDetails';
import { getContractFullDetails } from '../../state/storeActions';

/**
 * An hourly order's full details through the store: the details, "refused" when the back end answered
 * with an error in JSON, or "noReply" when no usable reply came (no connection, a time-out, a body that is not JSON).
 */
export async function loadContractDetails(store: AppStore, contractId: string): Promise<ContractDetails | 'refused' | 'noReply'> {
  const outcome = await store.dispatch(getContractFullDetails(contractId, store.getState().jwttoken));
  if (!outcome.ok) return outcome.status === null || typeof outcome.body === 'string' ? 'noReply' : 'refused';
  const details = outcome.reply;
  return details && typeof details === 'object' && details.Contract ? details : 'refused';
}
