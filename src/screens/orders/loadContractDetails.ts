import type { AppStore } from '../../state/createAppStore';
import type { ContractDetails } from '../../state/records/ContractDetails';
import type { RequestFailure } from '../../state/requestTypes';
import { getContractFullDetails } from '../../state/storeActions';

/**
 * An hourly order's full details through the store: the details, "refused" when the back end answered
 * with an error in JSON, or "noReply" when no usable reply came (no connection, a time-out, a body that is not JSON).
 */
export async function loadContractDetails(store: AppStore, contractId: string): Promise<ContractDetails | 'refused' | 'noReply'> {
  try {
    await store.dispatch(getContractFullDetails(contractId, store.getState().jwttoken));
  } catch (failure) {
    const answered = (failure as RequestFailure).response;
    return answered && typeof answered.data === 'object' ? 'refused' : 'noReply';
  }
  const details = store.getState().getcontractfulldetails;
  return details && typeof details === 'object' && details.Contract ? details : 'refused';
}
