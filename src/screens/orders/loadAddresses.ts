import type { AppStore } from '../../state/createAppStore';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { setaddresslist } from '../../state/storeActions';

/** The customer's saved addresses through the store; null when the load failed. */
export async function loadAddresses(store: AppStore, customerId: string): Promise<CustomerAddress[] | null> {
  try {
    await store.dispatch(setaddresslist(customerId, store.getState().jwttoken));
  } catch {
    return null;
  }
  return store.getState().apiaddresslist;
}
