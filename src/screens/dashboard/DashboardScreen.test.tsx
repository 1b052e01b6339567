/*
 * Drives the Dashboard tab inside the whole rendered app, with a sandbox standing in for the back
 * end, and checks what the tab shows, what it requests and where its controls lead. A case shapes
 * the replies through testSandbox.state or failPath, opens the tab with openDashboard, then reads
 * the screen, the navigation state, the stored keys or the request log. Order matters: data must
 * be in place before the load that reads it, and Home loads before the dashboard does.
 * openDashboard empties the log between the two, so request counts start at the tab press.
 */
import { act, screen, within } from '@testing-library/react-native';
import { seededCustomer } from '../../../sandbox/seed';
import { testSandbox } from '../../../sandbox/testSandbox';
import { seedPaidContract } from '../../../sandbox/wallet/seedPaidContract';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { keyValue } from '../../platform/keyValue';
import type { AppStore } from '../../state/createAppStore';
import { setSkipdata } from '../../state/storeActions';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { createTestStore, renderApp } from '../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../testing/closingBottomSheet'));

// The cases compare literal English wording, such as "No Offers Available", so the English texts
// must be loaded before any of them renders.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

const customerId = seededCustomer.UserId;
/**
 * Hands out the array held in the sandbox's own map, not a copy, so a push on it changes what the
 * back end will answer. The customer must already have an entry there.
 */
const saved = () => testSandbox.state.addresses.get(customerId)!;
/**
 * Reads the raw child of the count element, so expected values are strings: '3', not 3, and '' for
 * a tile that is drawn without a number.
 */
const count = (testID: string) => screen.getByTestId(`${testID}-count`).props.children;
/**
 * Gives the address ids in the order drawn, for example ['901', '900']. The query form returns an
 * empty list when no card shows, which the cases with no address left depend on.
 */
const sheetCards = () => screen.queryAllByTestId(/^dashboard-sheet-card-/).map((card) => card.props.testID.replace('dashboard-sheet-card-', ''));
/**
 * With nothing stored this resolves to undefined, so a case then fails on its own comparison and
 * not on a thrown error.
 */
const storedFirst = async () => (JSON.parse((await keyValue.getItem('UserFirstAddress')) ?? 'null') as { ContactAddressId: string } | null)?.ContactAddressId;

/** A second saved address, newer than the seeded one: the list shows it first. */
function secondAddress() {
  const [home] = saved();
  // The differing district lets a later case tell which address was carried into the route
  // parameters.
  saved().push({ ...home, ContactAddressId: '901', Name: 'Office', DistrictId: 'district-9' });
}

/** Opens the Dashboard tab from Home; `beforeTab` runs once Home has loaded. */
async function openDashboard(store?: AppStore, beforeTab?: () => void) {
  // A case passes its own store when it must read the token or state afterwards, or when it plays
  // a guest.
  const signedIn = store ?? (await signedInStore()).store;
  await renderApp('TabNavigation', signedIn);
  await flush();
  // what Home asked for is not the dashboard's
  testSandbox.state.log.length = 0;
  // A failure set here meets only the dashboard's requests; set before rendering, it could already
  // affect Home's load.
  beforeTab?.();
  await press('tab-Dashboard');
  await flush();
  return signedIn;
}

/** The routes of the Dashboard tab's own stack, with their parameters. */
function dashboardStack() {
  // The tab navigator is the first root route, and each tab keeps a nested state of its own. A
  // state that is absent ends in an empty list through the fallback below.
  const tabs = navigationRef.getRootState()?.routes[0].state;
  const dashboard = tabs?.routes.find((route) => route.name === 'Dashboard');
  return dashboard?.state?.routes.map((route) => [route.name, route.params]) ?? [];
}

async function backToDashboard() {
  await act(async () => navigationRef.goBack());
  await flush();
}

describe('DashboardScreen, what it shows', () => {
  it('shows the balance as it comes, the ticket counts over every type and the three status counts', async () => {
    // This contract is what makes the balance 180 and the paid count 1; cases that do not seed it
    // see "0 SAR".
    seedPaidContract(testSandbox.state);
    await openDashboard();
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('180 SAR');
    // the seed's open ticket of type 1 counts here
    expect([count('dashboard-open-tickets'), count('dashboard-closed-tickets')]).toEqual(['3', '1']);
    expect([count('dashboard-cancelled'), count('dashboard-paid'), count('dashboard-pending')]).toEqual(['0', '1', '0']);
    expect(screen.getByTestId(`offer-card-${testSandbox.state.offers[0].PackageId}`)).toBeTruthy();
    expect(screen.queryByTestId('offer-card-terms')).toBeNull();
  });

  it('sends the three direct requests beside the chain, in its order, with the customer id', async () => {
    const { store } = await signedInStore();
    await openDashboard(store);
    // Listed in the expected sending order: the first three are the direct requests, the other
    // five the chain that starts with the balance.
    const paths = ['Nubo/CustomerContractsStatus', 'Nubo/NextCustomerVisits', 'Nubo/GetLatestPromotion', 'profile/CustomerBalance',
      'Nubo/UnratedCustomerVisits', 'profile/ContactAddressList', 'ticket/GetComplains', 'lookups/packages'];
    // Requests to other paths are dropped, so they cannot disturb the order, but a repeated
    // request to a listed path stays in and fails the comparison.
    const sent = testSandbox.state.log.filter((entry) => paths.some((path) => entry.path.endsWith(path)));
    expect(sent.map((entry) => entry.path.replace('/TORVAMobApiLive/api/', ''))).toEqual(paths);
    const [status] = requestsTo('Nubo/CustomerContractsStatus');
    expect(status.queryText).toBe(`customerId=${customerId}&languageId=1`);
    expect(status.headers.authorization).toBe(`Bearer ${store.getState().jwttoken}`);
    expect(requestsTo('Nubo/NextCustomerVisits')[0].headers.apikey).toBeDefined();
    expect(requestsTo('Nubo/GetLatestPromotion')[0]).toMatchObject({ queryText: '', headers: expect.not.objectContaining({ authorization: expect.anything() }) });
    expect(requestsTo('lookups/packages')[0].query.packageFilter).toBe('2');
  });

  // A null in the last column means the tiles keep their loading look. The "Cancelled" entry
  // decides: a list holding only "paid" keeps loading, while one holding only "Cancelled" shows
  // '4' and leaves the other two tiles empty.
  test.each([
    ['no "Cancelled" entry', JSON.stringify([{ StatusEn: 'paid', Count: 2 }]), null],
    ['a reply that is no list', JSON.stringify({ Message: 'error' }), null],
    ['a body that is not JSON', 'busy', null],
    ['"paid" and "Pending" missing', JSON.stringify([{ StatusEn: 'Cancelled', Count: 4 }]), ['4', '', '']],
  ])('with %s the status tiles show %p', async (_case, raw, counts) => {
    failPath('Nubo/CustomerContractsStatus', { raw });
    await openDashboard();
    if (counts === null) {
      expect(screen.getByTestId('dashboard-statuses-loading')).toBeTruthy();
      expect(screen.queryByTestId('dashboard-cancelled')).toBeNull();
    } else {
      expect([count('dashboard-cancelled'), count('dashboard-paid'), count('dashboard-pending')]).toEqual(counts);
    }
  });

  // The rows follow the chain's order. Tickets show only in the last row, because there
  // ticket/GetComplains has answered before the failure; the offer shows in none, since
  // lookups/packages is the final link. A failed balance leaves the bare currency.
  test.each([
    ['profile/CustomerBalance', { balance: 'SAR', tickets: false, offer: false }],
    ['Nubo/UnratedCustomerVisits', { balance: '0 SAR', tickets: false, offer: false }],
    ['profile/ContactAddressList', { balance: '0 SAR', tickets: false, offer: false }],
    ['ticket/GetComplains', { balance: '0 SAR', tickets: false, offer: false }],
    ['lookups/packages', { balance: '0 SAR', tickets: true, offer: false }],
  ])('a load whose %s gets no answer stops there: later parts keep their loading look', async (path, shown) => {
    await openDashboard(undefined, () => failPath(path, { status: 500 }));
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent(shown.balance);
    // The loading element being gone is what counts as shown, so true here means the tickets have
    // replaced it.
    expect(screen.queryByTestId('dashboard-tickets-loading') === null).toBe(shown.tickets);
    expect(screen.queryByTestId('offer-card-skeleton') === null).toBe(shown.offer);
    expect(screen.getAllByTestId('banner-error')).toHaveLength(1);
    expectNoAnswerNotice();
    const chain = ['profile/CustomerBalance', 'Nubo/UnratedCustomerVisits', 'profile/ContactAddressList', 'ticket/GetComplains', 'lookups/packages'];
    // For 'profile/ContactAddressList', at index 2, this leaves ticket/GetComplains and
    // lookups/packages, and each must have been requested zero times. For the last link it is
    // empty.
    const after = chain.slice(chain.indexOf(path) + 1);
    expect(after.map((later) => requestsTo(later).length)).toEqual(after.map(() => 0));
  });

  it('shows the no-offers text without a way into the sheet when there is no offer', async () => {
    testSandbox.state.offers = [];
    await openDashboard();
    expect(screen.getByTestId('dashboard-no-offers')).toHaveTextContent('No Offers Available');
    expect(screen.queryByTestId('dashboard-view-more')).toBeNull();
  });

  it('opens the under-construction dialog from Add Balance, closed by Ok', async () => {
    await openDashboard();
    await press('dashboard-add-balance');
    // Text content joins the message and the button label with nothing between them.
    expect(screen.getByTestId('dashboard-under-construction')).toHaveTextContent('Under constructionOk');
    await press('dashboard-under-construction-confirm');
    expect(screen.queryByTestId('dashboard-under-construction')).toBeNull();
  });
});

describe('DashboardScreen, where each control leads', () => {
  // The last column tells which stack receives the route: true for the Dashboard tab's own stack,
  // above DashboardScreen, false for the root stack, above the tabs.
  test.each([
    ['dashboard-view-transactions', 'walletDashboad', undefined, false],
    ['dashboard-open-tickets', 'TicketsScreen', undefined, false],
    ['dashboard-closed-tickets', 'TicketsScreen', { ticket: 'Close' }, false],
    ['dashboard-cancelled', 'OrderScreen', { tabchange: 3 }, true],
    ['dashboard-paid', 'OrderScreen', { tabchange: 1 }, true],
    ['dashboard-pending', 'OrderScreen', undefined, true],
  ])('%s opens %s with %p', async (control, route, params, insideTab) => {
    await openDashboard();
    await press(control);
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    if (insideTab) expect(dashboardStack()).toEqual([['DashboardScreen', undefined], ['OrderScreen', params]]);
    else expect(navigationRef.getRootState()?.routes.map((shown) => shown.name)).toEqual(['TabNavigation', route]);
  });

  it('loads again on its return, keeping what it showed until the replies replace it', async () => {
    seedPaidContract(testSandbox.state);
    await openDashboard();
    await press('dashboard-closed-tickets');
    // Holding back the chain's first reply also holds back the tickets, which are asked for later,
    // so the old figures can be read in between.
    failPath('profile/CustomerBalance', { delayMs: 1000 });
    testSandbox.state.complains.get(customerId)!.pop();
    await backToDashboard();
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('180 SAR');
    expect(count('dashboard-closed-tickets')).toBe('1');
    // Lets the delayed balance arrive; the chain then reaches the tickets, and the complaint
    // removed above takes the closed count from 1 to 0.
    await flush(1000);
    expect(count('dashboard-closed-tickets')).toBe('0');
    expect(requestsTo('profile/CustomerBalance')).toHaveLength(2);
  });
});

describe('DashboardScreen, the offer and its address sheet', () => {
  it('continues from the offer to ChooseOffer with the selected address, which becomes the current address', async () => {
    secondAddress();
    const { store } = await signedInStore();
    await openDashboard(store);
    const offer = testSandbox.state.offers[0];
    await press(`offer-order-${offer.PackageId}`);
    // none stored: the newest is selected and stored
    expect(sheetCards()).toEqual(['901']);
    expect(await storedFirst()).toBe('901');
    await press('dashboard-sheet-continue-901');
    expect(currentRoute()).toBe('ChooseOffer');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { DistrictId: 'district-9', value: expect.objectContaining({ PackageId: offer.PackageId }), addresslist: expect.objectContaining({ ContactAddressId: '901' }) },
    });
    expect(store.getState().currentaddress).toMatchObject({ ContactAddressId: '901' });
    expect(await keyValue.getItem('GetUserAddressId')).toBe('901');
  });

  it('once View more has been pressed, every Continue leads to the cleaning screen, also from the offer button', async () => {
    secondAddress();
    // A stored choice wins over the newest address: 901 is newer, yet the sheet opens on 900.
    await keyValue.setItem('UserFirstAddress', JSON.stringify({ ContactAddressId: '900' }));
    await openDashboard();
    await press('dashboard-view-more');
    expect(sheetCards()).toEqual(['900']);
    await press('dashboard-sheet-continue-900');
    expect(currentRoute()).toBe('CleaningScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: expect.objectContaining({ ContactAddressId: '900' }), servicetype: null });
    await backToDashboard();
    // The same button leads to ChooseOffer in the case above; here the earlier View more press
    // still counts after the return.
    await press(`offer-order-${testSandbox.state.offers[0].PackageId}`);
    await press('dashboard-sheet-continue-900');
    expect(currentRoute()).toBe('CleaningScreen');
  });

  it('opens at the height it was closed at, and a chosen card collapses it onto that card', async () => {
    secondAddress();
    await openDashboard();
    await press('dashboard-view-more');
    await press('dashboard-sheet-view-more');
    expect(sheetCards()).toEqual(['901', '900']);
    // Leaves the dashboard while the sheet is expanded, so the next opening shows whether that
    // height was kept.
    await press('dashboard-sheet-add');
    await backToDashboard();
    await press('dashboard-view-more');
    expect(screen.getByTestId('dashboard-sheet-view-recent')).toBeTruthy();
    await press('dashboard-sheet-card-900');
    expect(sheetCards()).toEqual(['900']);
    expect(await storedFirst()).toBe('900');
  });

  it('selects again when its selected address is deleted, storing the other; with none left selects none', async () => {
    secondAddress();
    await openDashboard();
    await press('dashboard-view-more');
    // With nothing stored, 901 was selected as the newest, so this delete removes the selection
    // itself.
    await press('dashboard-sheet-delete-901');
    expect(sheetCards()).toEqual(['900']);
    expect(await storedFirst()).toBe('900');
    await press('dashboard-sheet-delete-900');
    expect(sheetCards()).toEqual([]);
    expect(screen.queryByTestId(/^dashboard-sheet-continue-/)).toBeNull();
    expect(screen.getByTestId('dashboard-sheet-add')).toBeTruthy();
  });

  it('brings the list back when a delete gets no answer, and says so', async () => {
    secondAddress();
    await openDashboard();
    await press('dashboard-view-more');
    await press('dashboard-sheet-view-more');
    failPath('profile/DeleteAddress', { status: 500 });
    await press('dashboard-sheet-delete-900');
    // The undeleted card returns to its former second place.
    expect(sheetCards()).toEqual(['901', '900']);
    expect(screen.queryByTestId('dashboard-sheet-loading')).toBeNull();
    expectNoAnswerNotice();
  });
});

describe('DashboardScreen for a guest', () => {
  it('names the customer "null" without a token, gets empty answers, shows its offer and opens its sheet with the add button', async () => {
    const store = createTestStore();
    store.dispatch(setSkipdata(true));
    await openDashboard(store);
    const sent = ['Nubo/CustomerContractsStatus', 'Nubo/NextCustomerVisits', 'profile/CustomerBalance', 'Nubo/UnratedCustomerVisits', 'profile/ContactAddressList', 'ticket/GetComplains']
      .map((path) => requestsTo(path)[0]);
    // The authorization header is trimmed because only the scheme word is expected, with no token
    // after it.
    expect(sent.map((entry) => [entry.query.customerId, entry.headers.authorization?.trim()])).toEqual(sent.map(() => ['null', 'Bearer']));
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('0 SAR');
    expect([count('dashboard-open-tickets'), count('dashboard-closed-tickets'), count('dashboard-cancelled')]).toEqual(['0', '0', '0']);
    await press(`offer-order-${testSandbox.state.offers[0].PackageId}`);
    expect(within(screen.getByTestId('dashboard-address-sheet')).getByTestId('dashboard-sheet-add')).toBeTruthy();
    expect(sheetCards()).toEqual([]);
  });
});
