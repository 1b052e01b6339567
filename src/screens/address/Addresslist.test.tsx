/*
 * Drives the address list screen through the whole rendered app, with a sandbox answering its
 * requests. A test signs a customer in, shapes the sandbox's saved addresses or sets a fault on a
 * request path, renders, and then flushes fake time before it reads anything. What it reads may be
 * the cards, the store, the device's key-value entries or the requests that were sent. `open` does
 * the common set-up with two addresses, 901 and 900; tests that need another list or an earlier
 * store load take those steps themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import type { SavedAddress } from '../../../sandbox/SandboxState';
import { navigationRef } from '../../navigation/navigationRef';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { keyValue } from '../../platform/keyValue';
import { setaddresslist, setcurrentaddress } from '../../state/storeActions';
import { renderApp } from '../../testing/renderApp';
import { signedInStore } from '../../testing/signedInStore';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { currentRoute, failPath, requestsTo, startPress } from '../../testing/screenActions';
import { seededCustomer } from '../../../sandbox/seed';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// Fake time must be in place before the app renders and sets its timers, so that waits of 1000 or
// 20000 ms pass without real delay.
beforeEach(() => jest.useFakeTimers());

const listPath = 'profile/ContactAddressList';

/**
 * Appends a copy of the customer's first saved address with the given fields changed, so a test
 * names only what differs. With no address to copy, `list[0]` is undefined and spreads to nothing,
 * and the new entry holds the changes alone.
 */
function addSaved(userId: string, changes: Partial<SavedAddress>) {
  const list = testSandbox.state.addresses.get(userId) ?? [];
  list.push({ ...list[0], ...changes });
  testSandbox.state.addresses.set(userId, list);
}

/**
 * Saved addresses are kept by user id, so signing in comes first; the extra address must be in the
 * sandbox before the render, which starts the first load.
 */
async function open() {
  const signedIn = await signedInStore();
  addSaved(signedIn.userId, { ContactAddressId: '901', Name: 'Parents', BuildingType: 2, StreetName: 'Prince Sultan Road', CityName: 'Jeddah', BuildingNumber: '23511' });
  const view = await renderApp('Addresslist', signedIn.store);
  await flush();
  return { ...view, ...signedIn };
}

/**
 * Gives the card ids in screen order. `getAllByTestId` throws when nothing matches, so tests that
 * expect an empty list use `queryByTestId` instead.
 */
const cardNames = () => screen.getAllByTestId(/^address-card-/).map((card) => card.props.testID);

describe('Addresslist', () => {
  it('shows the saved addresses newest first, each with its four rows', async () => {
    await open();
    // 901 was appended after 900 in the sandbox, so newest first puts it on top.
    expect(cardNames()).toEqual(['address-card-901', 'address-card-900']);
    // Both cards carry the same row labels, so the search is limited to one card.
    const card = within(screen.getByTestId('address-card-901'));
    for (const text of ['Parents', 'City', 'Jeddah', 'Property type', 'Villa', 'Street', 'Prince Sultan Road', 'Block number', '23511']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('address-card-900')).getByText('Apartment')).toBeTruthy();
  });

  test.each([
    [2, 'Villa'],
    [3, 'Villa'],
    [1, 'Apartment'],
  ])('property type %i reads %s', async (BuildingType, text) => {
    const signedIn = await signedInStore();
    // Replacing the list instead of adding to it leaves one card, 900, with the type under test.
    testSandbox.state.addresses.set(signedIn.userId, [{ ...testSandbox.state.addresses.get(signedIn.userId)![0], BuildingType }]);
    await renderApp('Addresslist', signedIn.store);
    await flush();
    expect(within(screen.getByTestId('address-card-900')).getByText(text)).toBeTruthy();
  });

  it('shows the skeleton while the list loads', async () => {
    // The delay is set before `open` because the first load goes out during the render; the plain
    // `flush` inside `open` does not reach 1000 ms, so the skeleton is still up.
    failPath(listPath, { delayMs: 1000 });
    await open();
    expect(screen.getByTestId('address-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('address-list')).toBeNull();
    await flush(1000);
    expect(cardNames()).toHaveLength(2);
  });

  // The last column is how much fake time to let pass: a hanging request ends only at its
  // time-out, while the other two faults answer at once.
  test.each([
    ['a server error', { status: 500, raw: 'error' }, 0],
    ['a reply that is not JSON', { raw: '<html>busy</html>' }, 0],
    ['no reply within the time-out', { hang: true }, 20000],
  ])('after %s ends its loading and shows the no-answer notice beside what the store holds', async (_case, fault, wait) => {
    const signedIn = await signedInStore();
    // This load succeeds because the fault is set after it. It leaves 900 in the store, which is
    // what the screen falls back on when its own load fails.
    await signedIn.store.dispatch(setaddresslist(signedIn.userId, signedIn.store.getState().jwttoken));
    failPath(listPath, fault);
    await renderApp('Addresslist', signedIn.store);
    await flush(wait);
    expect(screen.queryByTestId('address-list-loading')).toBeNull();
    expect(cardNames()).toEqual(['address-card-900']);
    expectNoAnswerNotice();
  });

  it('a failed first load shows the notice over an empty list', async () => {
    // No earlier load has filled the store here, so the fallback list is empty too.
    failPath(listPath, { status: 500, raw: 'error' });
    await open();
    expect(screen.queryByTestId(/^address-card-/)).toBeNull();
    expectNoAnswerNotice();
  });

  // The columns are the id deleted, then what should remain of the current address, of
  // `GetUserAddressId` and of `UserFirstAddress`. In both rows 901 is the current one, so deleting
  // 901 clears all three and deleting 900 leaves them alone.
  test.each([
    ['the current address', '901', null, null, null],
    ['another address', '900', { ContactAddressId: '901' }, '901', '{"ContactAddressId":"901"}'],
  ])('deleting %s reloads the list; only a deleted address stops being current and named by the device', async (_case, deleted, current, addressId, firstAddress) => {
    const { store } = await open();
    await keyValue.setItem('GetUserAddressId', '901');
    await keyValue.setItem('UserFirstAddress', '{"ContactAddressId":"901"}');
    await store.dispatch(setaddresslist(seededCustomer.UserId, store.getState().jwttoken));
    store.dispatch(setcurrentaddress('901'));
    await fireEvent.press(screen.getByTestId(`address-delete-${deleted}`));
    await flush();
    const deletion = requestsTo('profile/DeleteAddress')[0];
    // The id is sent twice, in the query and as the body; the body is compared as text, so a
    // number would match as well.
    expect(deletion.query).toEqual({ contactAddressId: deleted, languageId: '1' });
    expect(String(deletion.body)).toBe(deleted);
    expect(deletion.headers).toHaveProperty('apikey');
    expect(cardNames()).toEqual([deleted === '901' ? 'address-card-900' : 'address-card-901']);
    if (current === null) expect(store.getState().currentaddress).toBeNull();
    else expect(store.getState().currentaddress).toMatchObject(current);
    expect(await keyValue.getItem('GetUserAddressId')).toBe(addressId);
    expect(await keyValue.getItem('UserFirstAddress')).toBe(firstAddress);
  });

  it('empties the list at once on delete, so no second card can be tapped before the reload', async () => {
    await open();
    failPath('profile/DeleteAddress', { delayMs: 1000 });
    // `startPress` lets the test look at the screen while the delete is under way. Its promise is
    // awaited only after the fake second has run, since the reply is held back until then.
    const { pressed } = await startPress('address-delete-901');
    expect(screen.queryByTestId(/^address-card-/)).toBeNull();
    expect(screen.getByTestId('address-list-loading')).toBeTruthy();
    await flush(1000);
    await pressed;
    expect(cardNames()).toEqual(['address-card-900']);
  });

  it('reloads after a failed delete too, and the address stays current', async () => {
    const { store } = await open();
    await keyValue.setItem('GetUserAddressId', '901');
    await store.dispatch(setaddresslist(seededCustomer.UserId, store.getState().jwttoken));
    store.dispatch(setcurrentaddress('901'));
    failPath('profile/DeleteAddress', { status: 500, raw: 'error' });
    await fireEvent.press(screen.getByTestId('address-delete-901'));
    await flush();
    // The three loads are the first show, the dispatch in this test and the reload after the
    // failed delete.
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(3);
    expect(cardNames()).toEqual(['address-card-901', 'address-card-900']);
    expect(store.getState().currentaddress).toMatchObject({ ContactAddressId: '901' });
    expect(await keyValue.getItem('GetUserAddressId')).toBe('901');
    // The screen raises its notice only for a failed list load, and the reload here succeeds.
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
  });

  it('the plus button leaves an empty hand-over and opens the add-address screen', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('address-list-add'));
    await flush();
    expect(store.getState().addresssendit).toEqual({ data: {}, ScreenName: '' });
    expect(currentRoute()).toBe('AddAddress');
    // `addressContinuation` turns the road `addresses` into the route back to this list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ editaddress: null, road: { kind: 'addresses' } });
  });
});
