/*
 * Drives the Home address sheet and the set-location modal through the whole rendered app, against
 * a sandbox that stands in for the back end. Each test prepares the sandbox and the device storage
 * first, then renders, presses by test id, and checks the screen, the store, the storage, the
 * route and the requests sent. The setup must come before rendering, because Home loads its
 * addresses as it starts. Store changes made after that imitate choices the customer has made
 * meanwhile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seedOffers, seedProfessions } from '../../../sandbox/lookupSeed';
import type { SavedAddress } from '../../../sandbox/SandboxState';
import { testSandbox } from '../../../sandbox/testSandbox';
import { navigationRef } from '../../navigation/navigationRef';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { hardwareBack } from '../../platform/hardwareBack';
import { keyValue } from '../../platform/keyValue';
import { linkOpener } from '../../platform/linkOpener';
import type { AppStore } from '../../state/createAppStore';
import { setChooseService, setcurrentpackage, setSkipdata } from '../../state/storeActions';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { failPath, press, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

// The assertions compare English wording, so the English texts are loaded once before any test
// renders.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// Fake timers let flush move time forward, as the delayed reload below needs. Restoring mocks
// removes the spies on the back key and the link opener that an earlier test has set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the ids of the cards in the order they are rendered, so one comparison checks both which
 * addresses show and their order. With no card it gives an empty list and does not throw.
 */
const cards = () => screen.queryAllByTestId(/^sheet-card-/).map((card) => card.props.testID.replace('sheet-card-', ''));

/**
 * Copies the user's first saved address and overrides what should differ, so the user must already
 * have one. The given changes are spread last and win over the defaults.
 */
function saveSecondAddress(userId: string, changes: Partial<SavedAddress> = {}) {
  const list = testSandbox.state.addresses.get(userId)!;
  list.push({ ...list[0], ContactAddressId: '901', Name: 'Parents', CityName: 'Jeddah', StreetName: 'Tahlia Street', BuildingNumber: '23511', BuildingType: 2, ...changes });
}

/**
 * Null and undefined differ here: leaving a field out takes openHome's default, while null means
 * no current address or no second address.
 */
type Setup = { current?: string | null; second?: Partial<SavedAddress> | null; first?: Partial<SavedAddress> };

/** Home signed in, by default with two saved addresses and the first one current. */
async function openHome({ current = '900', second = {}, first = {} }: Setup = {}) {
  const signedIn = await signedInStore();
  // Changes the sandbox's own record in place before the app renders, so the first address reply
  // already carries the change.
  Object.assign(testSandbox.state.addresses.get(signedIn.userId)![0], first);
  if (second) saveSecondAddress(signedIn.userId, second);
  // Home takes its current address from this entry, so it has to be written before rendering.
  // Without it the sheet finds no current address.
  if (current) await keyValue.setItem('GetUserAddressId', current);
  await renderApp('TabNavigation', signedIn.store);
  await flush();
  return signedIn;
}

/** The same, with the sheet opened by the hourly card's Order now. */
async function openSheet(setup: Setup = {}) {
  const signedIn = await openHome(setup);
  await press('hourly-order-now');
  return signedIn;
}

const stateOf = (store: AppStore) => store.getState();

describe('the Home address sheet', () => {
  // Two addresses are saved, yet only 900 shows: compact mode lists the current address alone.
  it('opens compact on the current address, with Recently used, Continue and View more', async () => {
    await openSheet();
    expect(cards()).toEqual(['900']);
    const card = within(screen.getByTestId('sheet-card-900'));
    for (const shown of ['Home', 'Recently used', 'Riyadh Olaya Street 12214 Apartment', '0501234567', 'Continue']) expect(card.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('sheet-view-more')).toBeTruthy();
    expect(screen.getByTestId('sheet-add')).toBeTruthy();
  });

  // The second address was saved last and is listed first. In expanded mode Recently used and
  // Continue belong to the current address, so 901 has neither until it is picked.
  it('View more lists every address newest first, Continue on the current one alone; a pick makes it current and compact', async () => {
    const { store } = await openSheet();
    await press('sheet-view-more');
    expect(stateOf(store).Rbsheetmodelshow).toBe(false);
    expect(cards()).toEqual(['901', '900']);
    expect(screen.queryByTestId('sheet-continue-901')).toBeNull();
    expect(within(screen.getByTestId('sheet-card-901')).queryByText('Recently used')).toBeNull();
    expect(screen.getByTestId('sheet-continue-900')).toBeTruthy();
    expect(within(screen.getByTestId('sheet-card-901')).getByText('Jeddah Tahlia Street 23511 Villa')).toBeTruthy();

    // One press does four things: it writes the address and its id to the device, makes it current
    // in the store and flips the mode. The mode was false, so it becomes true and the sheet is
    // compact again.
    await press('sheet-card-901');
    expect(stateOf(store).currentaddress).toMatchObject({ ContactAddressId: '901' });
    expect(stateOf(store).Rbsheetmodelshow).toBe(true);
    expect(cards()).toEqual(['901']);
    expect(await keyValue.getItem('GetUserAddressId')).toBe('901');
    expect(JSON.parse((await keyValue.getItem('UserFirstAddress'))!)).toMatchObject({ ContactAddressId: '901', Name: 'Parents' });
  });

  // The same press handler flips the mode whichever way it stands, so from compact it goes from
  // true to false. Removing the entry first proves that this press wrote it.
  it('a tap on the compact card opens the list and writes the same address again', async () => {
    const { store } = await openSheet();
    await keyValue.removeItem('UserFirstAddress');
    await press('sheet-card-900');
    expect(stateOf(store).Rbsheetmodelshow).toBe(false);
    expect(cards()).toEqual(['901', '900']);
    expect(JSON.parse((await keyValue.getItem('UserFirstAddress'))!)).toMatchObject({ ContactAddressId: '900' });
  });

  // Compact mode has nothing to show without a current address, so the sheet stays expanded even
  // after View Recent is pressed.
  it('without a current address it turns expanded at once and asks for one; View Recent leaves it so', async () => {
    const { store } = await openSheet({ current: null });
    expect(stateOf(store).Rbsheetmodelshow).toBe(false);
    expect(cards()).toEqual(['901', '900']);
    expect(screen.getByTestId('sheet-choose-address')).toBeTruthy();
    expect(screen.queryByTestId(/^sheet-continue-/)).toBeNull();
    await press('sheet-view-recent');
    expect(stateOf(store).Rbsheetmodelshow).toBe(false);
    expect(cards()).toEqual(['901', '900']);
  });

  // This test signs in by itself because openHome changes the first saved address, while here the
  // list is emptied before rendering.
  it('with no saved address shows the add prompt alone and leaves the mode', async () => {
    const signedIn = await signedInStore();
    testSandbox.state.addresses.set(signedIn.userId, []);
    await renderApp('TabNavigation', signedIn.store);
    await flush();
    await press('hourly-order-now');
    expect(screen.getByText('Please Add New address')).toBeTruthy();
    expect(screen.getByTestId('sheet-add-large')).toBeTruthy();
    expect(screen.queryByTestId('sheet-view-more')).toBeNull();
    expect(screen.queryByTestId('sheet-add')).toBeNull();
    expect(stateOf(signedIn.store).Rbsheetmodelshow).toBe(true);
  });

  it('the back key closes the open sheet', async () => {
    const listen = jest.spyOn(hardwareBack, 'listen');
    await openSheet();
    // Takes the latest registered listener, since earlier renders or screens may have registered
    // others. Returning true is React Native's sign that the back press has been dealt with, so
    // the app does not also leave the screen.
    const handler = listen.mock.calls.at(-1)![0];
    await act(async () => {
      expect(handler()).toBe(true);
    });
    expect(screen.queryByTestId('address-sheet')).toBeNull();
  });

  // Leaving by Add resets the mode to compact, which is checked in the store before going back and
  // then on the reopened sheet.
  it('a sheet left expanded opens compact next time', async () => {
    const { store } = await openSheet();
    await press('sheet-view-more');
    await press('sheet-add');
    expect(stateOf(store).Rbsheetmodelshow).toBe(true);
    navigationRef.goBack();
    await flush();
    await press('hourly-order-now');
    expect(cards()).toEqual(['900']);
  });

  // Takes the service first and the address later: the table is built before any test runs, when
  // the address from the store does not exist yet.
  const cleaning = (servicetype: string) => (address: unknown) => ({ route: 'CleaningScreen', params: { data: address, servicetype } });
  // The table fixes how names are matched: Economy and Elite count in any case, while "Cleaning
  // Service" must match exactly. Null marks a choice that has no road, so the route stays Home.
  test.each([
    ['Cleaning Service', cleaning('Cleaning Service')],
    ['Economy', cleaning('Economy')],
    ['ECONOMY', cleaning('ECONOMY')],
    ['economy', cleaning('economy')],
    ['eLiTe', cleaning('eLiTe')],
    ['offerscreen', (address: unknown) => ({ route: 'ChooseOffer', params: { data: { value: seedOffers()[0], addresslist: address } } })],
    ['longterm', (address: unknown) => ({ route: 'LongTermPackage', params: { data: { addresslists: address, longtermservicesdata: seedProfessions()[1] } } })],
    ['cleaning service', null],
    ['', null],
    ['Gold', null],
  ])('Continue after "%s"', async (chosen, expected) => {
    // The choice and its package are dispatched after the sheet is open, and they still count
    // because Continue reads the store at the moment of the press.
    const { store } = await openSheet();
    store.dispatch(setChooseService(chosen));
    store.dispatch(setcurrentpackage(chosen === 'longterm' ? seedProfessions()[1] : seedOffers()[0]));
    await press('sheet-continue-900');
    // Holds for the rows without a road as well, since the card closes the sheet before it works
    // out where to go.
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    const route = navigationRef.getCurrentRoute();
    if (expected === null) {
      expect(route?.name).toBe('Home');
    } else {
      // The expected parameters are built from the store's own entry, so the next screen must
      // receive the whole address and not just its id.
      const address = stateOf(store).apiaddresslist.find((entry) => entry.ContactAddressId === '900');
      expect({ route: route?.name, params: route?.params }).toEqual(expected(address));
      // the long-term stand-in shows what it was given; the booking screens are built
      if (route?.name === 'LongTermPackage') expect(screen.getByTestId('placeholder-params').props.children).toContain('"ContactAddressId": "900"');
    }
    // Continue does not write this entry; picking a card does.
    expect(await keyValue.getItem('UserFirstAddress')).toBeNull();
  });

  // Each row pairs the hand-over left in the store with the road given to the address form. The
  // test dispatches no package, and the offer and long-term roads are accordingly expected to
  // carry an empty object.
  test.each([
    ['longterm', { data: { addresslists: [] }, ScreenName: 'LongTermPackage' }, { kind: 'longterm', longtermservicesdata: {} }],
    ['offerscreen', { data: {}, ScreenName: 'CleaningScreen' }, { kind: 'offer', offer: {} }],
    ['Cleaning Service', '', { kind: 'cleaning', servicetype: 'Cleaning Service' }],
  ])('"+" after "%s" leaves its hand-over, closes the sheet and opens the address form on that road', async (chosen, handOver, road) => {
    const { store } = await openSheet();
    store.dispatch(setChooseService(chosen));
    await press('sheet-add');
    expect(stateOf(store).addresssendit).toEqual(handOver);
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddAddress');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ editaddress: null, road });
  });

  // Follows a successful delete to its end: the request, the cleared store and device entries, and
  // the reload of the list.
  it('deleting the current address clears it and the device entries naming it, then reloads the list', async () => {
    const { store } = await openSheet();
    // Opening the sheet does not write this entry, so it is put there first; otherwise the later
    // check for null would pass with nothing having been cleared.
    await keyValue.setItem('UserFirstAddress', JSON.stringify(stateOf(store).currentaddress));
    await press('sheet-delete-900');
    expect(requestsTo('profile/DeleteAddress')[0].query).toEqual({ contactAddressId: '900', languageId: '1' });
    expect(stateOf(store).currentaddress).toBeNull();
    expect(await keyValue.getItem('GetUserAddressId')).toBeNull();
    expect(await keyValue.getItem('UserFirstAddress')).toBeNull();
    // One request comes from opening Home and the second from the reload after the delete.
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(2);
    expect(cards()).toEqual(['901']);
    // The address left over is not made current by itself, so it offers no Continue until the
    // customer picks it.
    expect(screen.queryByTestId('sheet-continue-901')).toBeNull();
  });

  it('shows the empty-list content until the reload after a delete answers', async () => {
    await openSheet();
    await press('sheet-view-more');
    // The delay is set after the first list has arrived, so it holds back only the reload. The old
    // cards are gone while that second runs, and the add prompt stands in until time is moved on
    // by 1000 ms.
    failPath('profile/ContactAddressList', { delayMs: 1000 });
    await press('sheet-delete-901');
    expect(screen.getByText('Please Add New address')).toBeTruthy();
    await flush(1000);
    expect(cards()).toEqual(['900']);
  });

  // The counterpart to deleting the current address: the device entries are cleared only when they
  // name the deleted one.
  it('deleting another address leaves the current one and its entries', async () => {
    const { store } = await openSheet();
    await press('sheet-view-more');
    await press('sheet-delete-901');
    expect(stateOf(store).currentaddress).toMatchObject({ ContactAddressId: '900' });
    expect(await keyValue.getItem('GetUserAddressId')).toBe('900');
    expect(cards()).toEqual(['900']);
  });

  // The card returns as soon as the delete is refused, before it clears or reloads anything. The
  // single list request is the one from opening Home.
  it('a failed delete reloads nothing and keeps the list', async () => {
    const { store } = await openSheet();
    await press('sheet-view-more');
    failPath('profile/DeleteAddress', { status: 500, raw: 'error' });
    await press('sheet-delete-900');
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(1);
    expect(cards()).toEqual(['901', '900']);
    expect(stateOf(store).currentaddress).toMatchObject({ ContactAddressId: '900' });
  });

  // An undefined fault leaves the sandbox to answer normally, so both rows run the same steps and
  // must end alike.
  test.each([
    ['a failed', { status: 500, raw: 'error' }],
    ['an answered', undefined],
  ])('%s pull-to-refresh ends its indicator', async (_case, fault) => {
    await openSheet();
    if (fault) failPath('profile/ContactAddressList', fault);
    // Fires the list's refresh event directly, as a pull gesture cannot be made in the test
    // renderer.
    await fireEvent(screen.getByTestId('sheet-list'), 'refresh');
    await flush();
    expect(screen.getByTestId('sheet-list').props.refreshing).toBe(false);
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(2);
  });

  // The last two columns are whether the device says it can open the link and whether it should in
  // fact be opened. The script link shows that they can differ: the device would agree, yet the
  // link is not opened.
  test.each([
    ['a web link it can open', 'https://maps.google.com/?q=1,2', true, true],
    ['a web link no app takes', 'https://maps.google.com/?q=1,2', false, false],
    ['a script link', 'javascript:alert(1)', true, false],
    ['no link', null, true, false],
  ])('the map button with %s', async (_case, MapAddress, canOpen, opened) => {
    const ask = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(canOpen);
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await openSheet({ first: { MapAddress: MapAddress as string } });
    await press('sheet-map-900');
    if (opened) expect(open).toHaveBeenCalledWith(MapAddress);
    else expect(open).not.toHaveBeenCalled();
    // Only the web links reach the device's question, once each, even when the answer is no. The
    // script link and the missing link are turned away before it.
    expect(ask).toHaveBeenCalledTimes(MapAddress?.startsWith('https') ? 1 : 0);
  });

  // The message joins the name, the address line and the mobile number with spaces and encodes
  // them. An empty number still sends a message, which then ends in an encoded space; a null
  // number sends none.
  test.each([
    ['a mobile number', '0501234567', 'whatsapp://send?text=Home%20Riyadh%20Olaya%20Street%2012214%20Apartment%200501234567'],
    ['an empty mobile number', '', 'whatsapp://send?text=Home%20Riyadh%20Olaya%20Street%2012214%20Apartment%20'],
    ['no mobile number', null, null],
  ])('WhatsApp on an address with %s', async (_case, AddressMobileNo, link) => {
    const ask = jest.spyOn(linkOpener, 'canOpen');
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await openSheet({ first: { AddressMobileNo: AddressMobileNo as string } });
    await press('sheet-whatsapp-900');
    if (link === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(link);
    // WhatsApp links are opened without first asking whether the device can take them, unlike map
    // links.
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the set-location modal', () => {
  it('opens from the city row with the default address and adds a new one without changing the booking', async () => {
    // Uses openHome and not openSheet, because the modal is reached from the city row while the
    // sheet stays closed.
    const { store } = await openHome();
    // A booking choice is set beforehand so that the checks at the end can show the modal leaves
    // it alone, whereas "+" in the sheet prepares a hand-over for the chosen service.
    store.dispatch(setChooseService('longterm'));
    await press('home-header-city');
    expect(screen.getByTestId('set-location-address').props.children).toBe('12214 Home Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia Riyadh');
    await press('set-location-close');
    expect(stateOf(store).AddAddressmodelshow).toBe(false);
    await press('home-header-city');
    await press('set-location-add');
    expect(stateOf(store).AddAddressmodelshow).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddAddress');
    expect(stateOf(store).getChooseService).toBe('longterm');
    expect(stateOf(store).addresssendit).toBe('');
  });

  // The guest flag is set after a signed-in start, so an address is in the store when the modal
  // opens. The placeholder therefore comes from the flag and not from a lack of data.
  it('shows a guest the placeholder even with an address in the store', async () => {
    const { store } = await openHome();
    store.dispatch(setSkipdata(true));
    await press('home-header-city');
    expect(screen.getByTestId('set-location-address').props.children).toBe('Please select address');
  });
});
