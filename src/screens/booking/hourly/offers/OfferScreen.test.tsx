/*
 * Drives the offers screen through the full navigator against a sandbox back end whose state and
 * faults each test sets up before the step that needs them. Most tests follow one path: seed
 * addresses or a stored choice, open the screen, press Order now on an offer, then act in the
 * address sheet. Results are read from the rendered cards, the store, the recorded requests and
 * the "UserFirstAddress" entry in storage. Time is faked, so a delayed reply arrives only when a
 * test moves the clock on.
 */
import { act, screen } from '@testing-library/react-native';
import { testSandbox } from '../../../../../sandbox/testSandbox';
import { loadTexts } from '../../../../i18n/loadTexts';
import { translations } from '../../../../i18n/translations';
import { navigationRef } from '../../../../navigation/navigationRef';
import { keyValue } from '../../../../platform/keyValue';
import type { AppStore } from '../../../../state/createAppStore';
import { setSkipdata } from '../../../../state/storeActions';
import { flush } from '../../../../testing/flush';
import { createTestStore, renderApp } from '../../../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo, startPress } from '../../../../testing/screenActions';
import { signedInStore } from '../../../../testing/signedInStore';
import { expectNoAnswerNotice } from '../../../../testing/expectNoAnswerNotice';
import type { Fault } from '../../../../../sandbox/types';

// the shipped mock never closes: this one tells the sheet it closed, as the real sheet does once it is down
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory runs before the file's imports are ready, because jest hoists the mock above them,
  // so React is required in here.
  const { Component } = require('react');
  class BottomSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    snapToIndex() {}
    close() {
      // Reports the close at once, with no animation to wait for; the tests that reopen the sheet
      // depend on this callback.
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // The default entry comes after the spread, so it replaces the shipped mock's sheet while the
  // other exports stay.
  return { __esModule: true, ...require('@gorhom/bottom-sheet/mock'), default: BottomSheet };
});

const customerId = 'c0a80001-0000-4000-8000-000000000001';
/**
 * Hands out the sandbox's own array, not a copy, so a push or splice on it changes what the next
 * address request returns.
 */
const saved = () => testSandbox.state.addresses.get(customerId)!;

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  jest.useFakeTimers();
});

/** Three saved addresses, oldest first, as the back end lists them: the newest is shown first. */
function threeAddresses() {
  // The seeded address has the id 900, so together with the two copies the sheet lists 902, 901,
  // 900.
  const [home] = saved();
  // The copies differ in district on purpose: 902 has none, which lets a later test see a null
  // district carried on to the next screen.
  saved().push({ ...home, ContactAddressId: '901', Name: 'Office', DistrictId: 'district-9' }, { ...home, ContactAddressId: '902', Name: 'Parents', DistrictId: null });
}

/**
 * A test passes its own store when it wants to inspect it afterwards or to be a guest. Addresses,
 * stored choices and first-load faults have to be in place before this call, since the screen
 * loads when it is first shown.
 */
async function open(store?: AppStore) {
  const signedIn = store ?? (await signedInStore()).store;
  const view = await renderApp('TabNavigation', signedIn);
  await act(() => navigationRef.navigate('OfferScreen'));
  await flush();
  return view;
}

/**
 * Ids in drawn order, so a comparison checks the sorting as well as the content;
 * "offer-sheet-card-902" becomes "902".
 */
const sheetCards = () => screen.queryAllByTestId(/^offer-sheet-card-/).map((card) => card.props.testID.replace('offer-sheet-card-', ''));
/**
 * A missing entry is read as the text "null" and ends as undefined instead of throwing.
 */
const storedFirst = async () => (JSON.parse((await keyValue.getItem('UserFirstAddress')) ?? 'null') as { ContactAddressId: string } | null)?.ContactAddressId;

describe('OfferScreen offers', () => {
  it('lists the offers in reply order without terms icons', async () => {
    await open();
    // The longer prefix matches package ids such as "offer-1" and leaves out other test ids that
    // start with "offer-card-".
    expect(screen.queryAllByTestId(/^offer-card-offer-/).map((card) => card.props.testID)).toEqual(
      testSandbox.state.offers.map((offer) => `offer-card-${offer.PackageId}`),
    );
    expect(screen.queryByTestId('offer-card-terms')).toBeNull();
    expect(requestsTo('lookups/packages').at(-1)?.query.packageFilter).toBe('2');
  });

  it('shows a spinner until the load ends, then the no-offers text', async () => {
    testSandbox.state.offers = [];
    const { store } = await signedInStore();
    await renderApp('TabNavigation', store);
    await flush();
    // A fault with a delay alone still gives the normal reply, here the empty list, only 500 ms
    // later.
    failPath('lookups/packages', { delayMs: 500 });
    await act(() => navigationRef.navigate('OfferScreen'));
    // 100 ms falls inside the delay; the next 500 bring the total to 600, past it.
    await flush(100);
    expect(screen.getByTestId('offers-loading')).toBeOnTheScreen();
    await flush(500);
    expect(screen.queryByTestId('offers-loading')).toBeNull();
    expect(screen.getByTestId('offers-empty')).toHaveTextContent('No Offers Available');
  });

  // Four ways to end up without a list. The "{}" row is valid JSON with status 200, so neither the
  // status nor the parsing alone can reject it.
  test.each<[string, Fault]>([
    ['a server error', { status: 500, raw: 'down' }],
    ['a body that is not JSON', { status: 200, raw: '<html>busy</html>' }],
    ['an object in place of the list', { status: 200, raw: '{}' }],
    ['no answer in time', { delayMs: 25_000 }],
  ])('a first load answered by %s ends the spinner with the notice, never the no-offers text', async (_case, fault) => {
    failPath('lookups/packages', fault);
    await open();
    // Needed for the row without an answer, which ends only when the time has passed.
    await flush(25_000);
    expectNoAnswerNotice();
    expect(screen.queryByTestId('offers-loading')).toBeNull();
    expect(screen.queryByTestId('offers-empty')).toBeNull();
  });

  it('a refresh that fails keeps the offers and shows the notice', async () => {
    await open();
    const shown = screen.queryAllByTestId(/^offer-card-offer-/).length;
    // Set after the first load, so there are offers on screen for the failed refresh to keep.
    failPath('lookups/packages', { status: 500, raw: 'down' });
    await act(() => screen.getByTestId('offers-scroll').props.refreshControl.props.onRefresh());
    await flush();
    expectNoAnswerNotice();
    expect(screen.queryAllByTestId(/^offer-card-offer-/)).toHaveLength(shown);
  });

  it('a failed address load shows the notice and leaves the offers in place', async () => {
    failPath('profile/ContactAddressList', { status: 500, raw: 'down' });
    await open();
    expectNoAnswerNotice();
    expect(screen.queryAllByTestId(/^offer-card-offer-/)).toHaveLength(testSandbox.state.offers.length);
  });
});

describe('OfferScreen for a guest', () => {
  it('loads the offers with an empty bearer token and asks to sign in at Order now, never opening the sheet', async () => {
    const store = createTestStore();
    // This flag is what makes the store a guest's; the screen checks it before loading addresses
    // and again at Order now.
    store.dispatch(setSkipdata(true));
    await open(store);
    // With no token the header is the scheme word alone, trimmed here because a blank may follow
    // it.
    expect(requestsTo('lookups/packages').at(-1)?.headers.authorization?.trim()).toBe('Bearer');
    expect(requestsTo('profile/ContactAddressList')).toEqual([]);
    await press('offer-order-offer-1');
    expect(screen.getByTestId('offer-login')).toHaveTextContent(/Please login/);
    expect(screen.queryByTestId('offer-address-sheet')).toBeNull();
    await press('offer-login-confirm');
    // A single route shows that the stack was replaced, so back cannot return the guest to the
    // offers.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });
});

describe('OfferScreen address sheet', () => {
  it('selects and stores the newest address when none is stored, and records the offer as the booking choice', async () => {
    threeAddresses();
    const { store } = await signedInStore();
    await open(store);
    await press('offer-order-offer-2');
    expect(sheetCards()).toEqual(['902']);
    expect(await storedFirst()).toBe('902');
    expect(store.getState().getChooseService).toBe('offerscreen');
    expect(store.getState().currentpackage).toMatchObject({ PackageId: 'offer-2' });
    // Opening the sheet leaves this part of the store untouched; the selection lives in the screen
    // and in storage.
    expect(store.getState().currentaddress).toEqual({});
  });

  // Each row gives the stored text, the card selected and the id left in storage. An id of 555
  // matches nothing, so the newest, 902, is selected and written over it. The number 901 matches
  // the text id "901", so storage is not rewritten and still holds a number.
  test.each([
    ['an address that has been deleted since', JSON.stringify({ ContactAddressId: '555' }), '902', '902'],
    ['a text that is not an address', 'not json', '902', '902'],
    ['the office, its id as a number', JSON.stringify({ ContactAddressId: 901 }), '901', 901],
  ])('with "UserFirstAddress" holding %s selects %s', async (_case, stored, selected, kept) => {
    threeAddresses();
    await keyValue.setItem('UserFirstAddress', stored);
    await open();
    await press('offer-order-offer-1');
    expect(sheetCards()).toEqual([selected]);
    expect(JSON.parse((await keyValue.getItem('UserFirstAddress')) ?? 'null')?.ContactAddressId ?? null).toEqual(kept);
  });

  it('continues from the compact card to ChooseOffer with the offer, the address and its district', async () => {
    threeAddresses();
    await keyValue.setItem('UserFirstAddress', JSON.stringify({ ContactAddressId: '902' }));
    await open();
    await press('offer-order-offer-3');
    await press('offer-sheet-continue-902');
    expect(currentRoute()).toBe('ChooseOffer');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { DistrictId: null, value: expect.objectContaining({ PackageId: 'offer-3' }), addresslist: expect.objectContaining({ ContactAddressId: '902' }) },
    });
  });

  it('picks in the whole list only: the card turns selected, is stored, and the sheet goes back to the selected one with Continue', async () => {
    threeAddresses();
    await open();
    await press('offer-order-offer-1');
    // In the compact sheet a tap on the card does nothing, so 902 is still shown alone afterwards.
    await press('offer-sheet-card-902');
    expect(sheetCards()).toEqual(['902']);
    await press('offer-sheet-view-more');
    expect(sheetCards()).toEqual(['902', '901', '900']);
    expect(screen.queryByTestId('offer-sheet-continue-901')).toBeNull();
    await press('offer-sheet-card-901');
    expect(await storedFirst()).toBe('901');
    expect(sheetCards()).toEqual(['901']);
    expect(screen.getByTestId('offer-sheet-continue-901')).toBeOnTheScreen();
    // Picking here writes "UserFirstAddress" only and leaves this other key unset.
    expect(await keyValue.getItem('GetUserAddressId')).toBeNull();
  });

  it('opens compact again after being closed while expanded', async () => {
    threeAddresses();
    await open();
    await press('offer-order-offer-1');
    await press('offer-sheet-view-more');
    expect(screen.getByTestId('offer-sheet-view-recent')).toBeOnTheScreen();
    // Adding an address closes the sheet while it is expanded, and the close callback is what sets
    // it back to compact.
    await press('offer-sheet-add');
    await act(() => navigationRef.goBack());
    await flush();
    expect(currentRoute()).toBe('OfferScreen');
    expect(screen.queryByTestId('offer-address-sheet')).toBeNull();
    await press('offer-order-offer-1');
    expect(screen.getByTestId('offer-sheet-view-more')).toBeOnTheScreen();
    expect(sheetCards()).toEqual(['902']);
  });

  it('without saved addresses shows no card, an empty whole list, and "+" leads to the address form with the offer handed over', async () => {
    // Empties the array in place, so the sandbox serves no addresses for this customer.
    saved().splice(0);
    const { store } = await signedInStore();
    await open(store);
    await press('offer-order-offer-4');
    expect(sheetCards()).toEqual([]);
    await press('offer-sheet-view-more');
    expect(sheetCards()).toEqual([]);
    await press('offer-sheet-add');
    expect(currentRoute()).toBe('AddAddress');
    expect(store.getState().addresssendit).toEqual({
      data: { DistrictId: '', value: expect.objectContaining({ PackageId: 'offer-4' }), addresslist: [] },
      ScreenName: 'ChooseOffer',
    });
  });

  it('deletes an address that is not selected: spinner, both lists reloaded, selection kept', async () => {
    threeAddresses();
    await open();
    await press('offer-order-offer-1');
    await press('offer-sheet-view-more');
    // Counted before the delete, because opening the screen has already requested the offers.
    const loads = requestsTo('lookups/packages').length;
    failPath('profile/DeleteAddress', { delayMs: 200 });
    await startPress('offer-sheet-delete-900');
    // 50 ms is inside the 200 ms delay, so the delete is still under way and the spinner must
    // show.
    await flush(50);
    expect(screen.getByTestId('offer-sheet-loading')).toBeOnTheScreen();
    testSandbox.state.faults.clear();
    await flush(200);
    expect(sheetCards()).toEqual(['902', '901']);
    expect(requestsTo('lookups/packages')).toHaveLength(loads + 1);
    // The grey marks the selected card, and only in the whole list; the compact card is not
    // highlighted.
    expect(screen.getByTestId('offer-sheet-card-902')).toHaveStyle({ backgroundColor: '#D3D3D3' });
    expect(await storedFirst()).toBe('902');
  });

  it('forgets a deleted address that was selected, so no booking continues at it', async () => {
    threeAddresses();
    await open();
    await press('offer-order-offer-1');
    await press('offer-sheet-delete-902');
    expect(await keyValue.getItem('UserFirstAddress')).toBeNull();
    // Two addresses are left, but the compact sheet draws the selected one alone and nothing is
    // selected now.
    expect(sheetCards()).toEqual([]);
    await press('offer-sheet-view-more');
    expect(sheetCards()).toEqual(['901', '900']);
  });
});
