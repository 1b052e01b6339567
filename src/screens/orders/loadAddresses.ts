import type { AppStore } from '../../state/createAppStore';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { setaddresslist } from '../../state/storeActions';

/** The customer's saved addresses through the store; null when the load failed. */
export async function loadAddresses(store: AppStore, customerId: string): Promise<CustomerAddress[] | null> {
  const outcome = await store.dispatch(setaddresslist(customerId, store.getState().jwttoken));
  if (!outcome.ok) return null;
  return Array.isArray(outcome.reply) ? outcome.reply : [];
}
