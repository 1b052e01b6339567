import { keyValue } from '../platform/keyValue';
import { storedCredentials } from './storedCredentials';
import type { AppStore } from '../state/createAppStore';
import { getToken, setClearaddress, setcurrentaddress } from '../state/storeActions';

/** Ends the customer's sign-in on this device, for log-out and account deletion. */
export const signOut = {
  /** Forgets the customer, the current address and the saved credentials; "Language" and the rest stay. */
  removeEntries: (): Promise<void> =>
    Promise.all([
      keyValue.removeItem('UserId'),
      keyValue.removeItem('UserFirstAddress'),
      keyValue.removeItem('GetUserAddressId'),
      storedCredentials.remove(),
    ]).then(() => undefined),
  /** Clears the current address and the address list, and the token so that no later request sends it. */
  clearStore(store: AppStore): void {
    store.dispatch(setcurrentaddress(null));
    store.dispatch(getToken(''));
    store.dispatch(setClearaddress([]));
  },
};
