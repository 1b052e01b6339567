import { shownValue } from '../../components/shownValue';
import type { AppStore } from '../../state/createAppStore';
import { getCustomerBalance } from '../../state/storeActions';

/** Asks for the customer's wallet balance: the value to show, or null when no reply carried one. */
export async function customerBalance(store: AppStore, customerId: string, token: string): Promise<string | null> {
  const outcome = await store.dispatch(getCustomerBalance(customerId, token));
  const reply: unknown = outcome.ok ? outcome.reply : null;
  if (reply === null || typeof reply !== 'object' || !('Balance' in reply)) return null;
  return shownValue(reply.Balance);
}
