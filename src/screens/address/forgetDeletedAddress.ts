import { keyValue } from '../../platform/keyValue';
import type { AppStore } from '../../state/createAppStore';
import { setcurrentaddress } from '../../state/storeActions';

const namesAddress = (stored: string | null, id: string): boolean => {
  if (stored === null) return false;
  try {
    return String((JSON.parse(stored) as { ContactAddressId?: unknown } | null)?.ContactAddressId) === id;
  } catch {
    return false;
  }
};

/**
 * After an address is deleted, no booking may continue at it: it stops being the current address, and the
 * device entries that name it are removed.
 */
export async function forgetDeletedAddress(store: AppStore, contactAddressId: string | number): Promise<void> {
  const id = String(contactAddressId);
  const current = store.getState().currentaddress;
  if (current && 'ContactAddressId' in current && String(current.ContactAddressId) === id) store.dispatch(setcurrentaddress(null));
  if ((await keyValue.getItem('GetUserAddressId')) === id) await keyValue.removeItem('GetUserAddressId');
  if (namesAddress(await keyValue.getItem('UserFirstAddress'), id)) await keyValue.removeItem('UserFirstAddress');
}
