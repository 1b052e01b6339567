/*
 * These tests check the two halves of a sign-out separately: the entries kept on the device and
 * the values held in the store. Each test first fills what should go and what should stay, then
 * runs one half and reads both back. The device half goes through the real key-value and
 * credential modules, so the entry names must match the ones signOut removes.
 */
import { keyValue } from '../platform/keyValue';
import { storedCredentials } from './storedCredentials';
import type { CustomerAddress } from '../state/records/CustomerAddress';
import { getToken, setSkipdata } from '../state/storeActions';
import { createTestStore } from '../testing/renderApp';
import { signOut } from './signOut';
import { seededCustomer } from '../../sandbox/seed';

describe('signOut', () => {
  it('removes the customer, the current address and the credentials, and keeps the language', async () => {
    for (const [key, value] of [['UserId', 'c-1'], ['UserFirstAddress', '{}'], ['GetUserAddressId', '900'], ['Language', 'ar'], ['fcmToken', 't']] as const) {
      await keyValue.setItem(key, value);
    }
    await storedCredentials.write({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password });
    await signOut.removeEntries();
    for (const key of ['UserId', 'UserFirstAddress', 'GetUserAddressId'] as const) expect(await keyValue.getItem(key)).toBeNull();
    expect(await storedCredentials.read()).toBeNull();
    // Language and fcmToken belong to the device rather than to the customer, so a sign-out must
    // leave them alone.
    expect(await keyValue.getItem('Language')).toBe('ar');
    expect(await keyValue.getItem('fcmToken')).toBe('t');
  });

  it('clears the current address, the address list and the token, and leaves guest mode as it was', async () => {
    const store = createTestStore();
    store.dispatch(getToken('bearer-1'));
    store.dispatch(setSkipdata(false));
    // A list with one address goes in first, so the empty list expected below can only come from
    // clearStore.
    store.dispatch({ type: 'apiaddresslist/LOAD_SUCCESS', payload: { status: 200, data: [{ ContactAddressId: '900' } as CustomerAddress] } });
    signOut.clearStore(store);
    expect(store.getState()).toMatchObject({ currentaddress: null, apiaddresslist: [], jwttoken: '', skipdata: false });
  });
});
