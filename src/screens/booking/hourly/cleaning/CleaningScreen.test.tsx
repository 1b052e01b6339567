/*
 * Drives the cleaning screen inside the whole app against the sandbox back end, from opening it
 * with route parameters to landing on ChooseOffer or back on the tabs. Tests open the screen
 * through one helper, act on it by test id, and read the result from the shown cards, the chips,
 * the route parameters or the store. Failures are staged per request path, so the same lists can
 * be seen loading, failing, refreshing and coming back empty. Time runs on fake timers, which
 * makes delays and the banner's closing exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seedOffers, seedPackages } from '../../../../../sandbox/lookupSeed';
import { testSandbox } from '../../../../../sandbox/testSandbox';
import { loadTexts } from '../../../../i18n/loadTexts';
import { translations } from '../../../../i18n/translations';
import type { CleaningScreenParams } from '../../../../navigation/CleaningScreenParams';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { AppStore } from '../../../../state/createAppStore';
import type { CustomerAddress } from '../../../../state/records/CustomerAddress';
import { setaddresslist, setcurrentaddress, setSkipdata, setTodostatus } from '../../../../state/storeActions';
import { flush } from '../../../../testing/flush';
import { createTestStore, renderApp } from '../../../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo } from '../../../../testing/screenActions';
import { pressHardwareBack } from '../../../../testing/pressHardwareBack';
import { signedInStore } from '../../../../testing/signedInStore';
import { expectNoAnswerNotice } from '../../../../testing/expectNoAnswerNotice';
import type { Fault } from '../../../../../sandbox/types';

jest.mock('../../../../platform/hardwareBack', () => ({ hardwareBack: { listen: jest.fn(() => () => {}) } }));

const customerId = 'c0a80001-0000-4000-8000-000000000001';
/**
 * The full lists come from the seeds, so the unfiltered expectations follow them; the filtered
 * ones name ids and must be changed by hand when the seeds change.
 */
const offerIds = seedOffers().map((offer) => offer.PackageId);
const packageIds = seedPackages().map((entry) => entry.PackageId);
/**
 * A second address with its own id and district. Its id 901 differs from the 900 made current in
 * the order test, which shows whose address an order carries.
 */
const office = {
  ...testSandbox.state.addresses.get(customerId)![0],
  ContactAddressId: '901',
  Name: 'Office',
  DistrictId: 'district-9',
} satisfies CustomerAddress;

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  // With fake timers, waits such as the 25-second fault or the ten-second banner pass by advancing
  // the clock through flush.
  jest.useFakeTimers();
  testSandbox.state.addresses.get(customerId)!.push(office);
});

/**
 * Signs a customer in unless the test brings its own store, starts the app on the tabs and then
 * navigates, so the tabs lie beneath the screen as its opener.
 */
async function open(params: CleaningScreenParams | undefined, store?: AppStore) {
  const signedIn = store ?? (await signedInStore()).store;
  const view = await renderApp('TabNavigation', signedIn);
  await act(() => navigationRef.navigate('CleaningScreen', params));
  await flush();
  return view;
}

/**
 * The anchored pattern matches whole card ids and so leaves out offer-card-terms, which shares the
 * prefix. For example offer-card-offer-2 is returned as offer-2, in the order shown.
 */
const shownCards = (prefix: 'offer-card' | 'package-card') =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-(offer|package)-\\d+$`)).map((card) => card.props.testID.replace(`${prefix}-`, ''));
/**
 * Joins the texts of each chip, the chosen value before the name of its group, as in "Elite /
 * Service category".
 */
const chips = () => screen.queryAllByTestId(/^filter-chip-/).map((chip) => within(chip).getAllByText(/./).map((text) => text.props.children).join(' / '));
const chooseOfferData = () => (navigationRef.getCurrentRoute()?.params as { data: Record<string, unknown> } | undefined)?.data;

/**
 * Presses one radio button per entry and then Apply: { timeVisit: 1, levelService: 2 } presses
 * filter-timeVisit-1, filter-levelService-2 and filter-apply.
 */
async function applyFilter(choices: Record<string, number>) {
  for (const [key, code] of Object.entries(choices)) await press(`filter-${key}-${code}`);
  await press('filter-apply');
}

describe('CleaningScreen presets', () => {
  // Letter case does not matter for the preset. A text that names neither category keeps the full
  // lists but still shows three "All" chips, while null or a missing value shows no chips.
  test.each([
    ['Elite', ['offer-2', 'offer-5'], ['package-3'], ['All / Service type', 'All / Time of Service', 'Elite / Service category']],
    ['elite', ['offer-2', 'offer-5'], ['package-3'], ['All / Service type', 'All / Time of Service', 'Elite / Service category']],
    ['ECONOMY', ['offer-1', 'offer-3', 'offer-4', 'offer-6'], ['package-1', 'package-2'],
      ['All / Service type', 'All / Time of Service', 'Economy / Service category']],
    ['Cleaning Service', offerIds, packageIds, ['All / Service type', 'All / Time of Service', 'All / Service category']],
    [null, offerIds, packageIds, []],
    [undefined, offerIds, packageIds, []],
  ])('servicetype %j presets both list tabs', async (servicetype, offers, packages, chipTexts) => {
    // An undefined servicetype is left out of the parameters altogether, which tests a missing key
    // and not merely an empty one.
    await open(servicetype === undefined ? { data: office } : { data: office, servicetype });
    expect(shownCards('offer-card')).toEqual(offers);
    expect(chips()).toEqual(chipTexts);
    await press('cleaning-tab-1');
    expect(shownCards('package-card')).toEqual(packages);
    expect(chips()).toEqual(chipTexts);
  });

  it('presets the sheet’s radio choices too', async () => {
    await open({ data: office, servicetype: 'Elite' });
    // Code 2 is Elite and 0 is "all", so the sheet must agree with the list it opens over.
    expect(screen.getByTestId('filter-levelService-2')).toBeChecked();
    expect(screen.getByTestId('filter-levelService-0')).not.toBeChecked();
  });
});

describe('CleaningScreen filters', () => {
  // Groups combine, so an offer must meet each of them: Elite leaves offer-2 and offer-5, and as
  // offer-2 is an evening offer, morning and Elite leave offer-5 alone. The first two rows split
  // the six offers between them.
  test.each([
    ['once keeps one-week entries', { chooseService: 1 }, ['offer-2', 'offer-6']],
    ['multiple visits keeps the longer ones', { chooseService: 2 }, ['offer-1', 'offer-3', 'offer-4', 'offer-5']],
    ['evening', { timeVisit: 2 }, ['offer-2', 'offer-4', 'offer-6']],
    ['morning and Elite', { timeVisit: 1, levelService: 2 }, ['offer-5']],
  ])('%s', async (_case, choices, expected) => {
    await open({ data: office });
    await applyFilter(choices);
    expect(shownCards('offer-card')).toEqual(expected);
  });

  it('shows the empty text under the bar for a filter that leaves nothing, and the whole list again with "all"', async () => {
    await open({ data: office });
    // One-week offers are offer-2 and offer-6, both in the evening, so adding morning leaves none.
    await applyFilter({ chooseService: 1, timeVisit: 1, levelService: 1 });
    expect(screen.getByTestId('package-list-empty')).toHaveTextContent('No Offers Available');
    expect(screen.getByTestId('filter-bar')).toBeOnTheScreen();
    await applyFilter({ chooseService: 0, timeVisit: 0, levelService: 0 });
    expect(shownCards('offer-card')).toEqual(offerIds);
  });

  it('makes three "All" chips appear on Apply without any choice, and changes nothing before Apply', async () => {
    await open({ data: office });
    // No chips means no filter was applied yet, which differs from an applied filter that is "all"
    // throughout.
    expect(chips()).toEqual([]);
    await press('filter-timeVisit-2');
    expect(shownCards('offer-card')).toEqual(offerIds);
    // Puts the choice back to "all" before Apply, so the applied filter removes nothing.
    await press('filter-timeVisit-0');
    await press('filter-apply');
    expect(chips()).toEqual(['All / Service type', 'All / Time of Service', 'All / Service category']);
    expect(shownCards('offer-card')).toEqual(offerIds);
  });

  it('builds a tab afresh when it is chosen again: placeholder, new request, filter forgotten', async () => {
    await open({ data: office });
    await press('cleaning-tab-1');
    await applyFilter({ levelService: 2 });
    expect(shownCards('package-card')).toEqual(['package-3']);
    await press('cleaning-tab-2');
    expect(screen.getByTestId('design-tab')).toBeOnTheScreen();
    // The delay is set after the first visit to the tab, so the second request hangs long enough
    // for the placeholder to be seen.
    failPath('lookups/packages', { delayMs: 300 });
    await fireEvent.press(screen.getByTestId('cleaning-tab-1'));
    await flush();
    expect(screen.getByTestId('list-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-bar')).toBeNull();
    await flush(300);
    expect(shownCards('package-card')).toEqual(packageIds);
    expect(chips()).toEqual([]);
    // The offers tab asks the same path, so the count is narrowed by packageFilter: one request
    // for each of the two visits.
    expect(requestsTo('lookups/packages').filter((entry) => entry.query.packageFilter === '1')).toHaveLength(2);
  });
});

describe('CleaningScreen lists that fail', () => {
  // Each pair is a case title and the fault staged for the list request. The third is valid JSON
  // of the wrong shape, so parsing alone would not catch it.
  const noUsableReply: [string, Fault][] = [
    ['a server error', { status: 500, raw: 'down' }],
    ['a body that is not JSON', { status: 200, raw: '<html>busy</html>' }],
    ['an object in place of the list', { status: 200, raw: '{}' }],
    ['no answer in time', { delayMs: 25_000 }],
  ];
  describe.each([
    ['offers', 0, 'offers-list'],
    ['packages', 1, 'packages-list'],
  ] as const)('the %s tab', (_tab, index, listID) => {
    // The screen opens on the offers, so the packages run needs one more press.
    const openTab = async () => {
      await open({ data: office });
      if (index === 1) await press('cleaning-tab-1');
    };

    test.each(noUsableReply)('first loaded with %s: the notice, the placeholder ends, never the empty text', async (_case, fault) => {
      failPath('lookups/packages', fault);
      await openTab();
      // delayMs is set for the unanswered case alone; the others pass undefined, a plain flush.
      await flush(fault.delayMs);
      expectNoAnswerNotice();
      expect(screen.queryByTestId('list-skeleton')).toBeNull();
      // A failed load must not look like an empty list, which would tell the customer there are no
      // offers.
      expect(screen.queryByTestId('package-list-empty')).toBeNull();
    });

    // The unanswered case is left out: onRefresh is awaited below, and nothing there advances the
    // fake clock.
    test.each(noUsableReply.slice(0, 3))('refreshed with %s: the notice, and the cards stay', async (_case, fault) => {
      await openTab();
      const before = shownCards(index === 0 ? 'offer-card' : 'package-card');
      // Without this, two empty lists would compare equal and prove nothing.
      expect(before.length).toBeGreaterThan(0);
      failPath('lookups/packages', fault);
      await act(async () => {
        // Calls the pull-to-refresh handler directly and waits for its promise, so the list has
        // settled before the checks.
        await screen.getByTestId(listID).props.refreshControl.props.onRefresh();
      });
      expectNoAnswerNotice();
      expect(shownCards(index === 0 ? 'offer-card' : 'package-card')).toEqual(before);
      expect(screen.getByTestId(listID).props.refreshControl.props.refreshing).toBe(false);
    });

    it('answered with an empty list shows the empty text and no notice', async () => {
      testSandbox.state.offers = [];
      testSandbox.state.packages = [];
      await openTab();
      expect(screen.getByTestId('package-list-empty')).toHaveTextContent('No Offers Available');
      expect(screen.queryByTestId(/^banner-/)).toBeNull();
    });
  });

  it('does not show Home’s offers as packages after the packages request fails', async () => {
    const { store } = await signedInStore();
    // Home fills the same store field with the offers
    await open({ data: office }, store);
    // Shows that the shared field really holds offers; otherwise an empty packages tab would be no
    // proof.
    expect(store.getState().apipackageslist.length).toBeGreaterThan(0);
    // Staged after the screen has opened, so the offers load normally and the packages request
    // fails.
    failPath('lookups/packages', { status: 500, raw: 'down' });
    await press('cleaning-tab-1');
    expect(shownCards('package-card')).toEqual([]);
    expectNoAnswerNotice();
  });
});

describe('CleaningScreen orders', () => {
  it('orders an offer as a fresh booking at the address it was opened with', async () => {
    const { store } = await signedInStore();
    await store.dispatch(setaddresslist(customerId, store.getState().jwttoken));
    // The store's current address is deliberately another one than the office given to open, so
    // the expected office can come from the opener alone.
    store.dispatch(setcurrentaddress('900'));
    // Set to true first, so the false expected below shows that ordering clears it.
    store.dispatch(setTodostatus(true));
    await open({ data: office, servicetype: null }, store);
    await press('offer-order-offer-2');
    expect(currentRoute()).toBe('ChooseOffer');
    // An offer order carries neither a district nor selectmulitple, unlike the package order in
    // the next test.
    expect(chooseOfferData()).toEqual({ value: expect.objectContaining({ PackageId: 'offer-2' }), addresslist: office });
    expect(store.getState().todostatus).toBe(false);
    expect(store.getState().currentpackage).toMatchObject({ PackageId: 'offer-2' });
  });

  it('orders a package with the district and the package list’s mark', async () => {
    await open({ data: office });
    await press('cleaning-tab-1');
    await press('package-order-package-3');
    expect(chooseOfferData()).toEqual({
      DistrictId: 'district-9',
      value: expect.objectContaining({ PackageId: 'package-3' }),
      addresslist: office,
      selectmulitple: 1,
    });
  });

  it('orders at the store’s current address when the opener gave a guest’s unsaved one', async () => {
    const store = createTestStore();
    store.dispatch(setSkipdata(true));
    // The typed address has no ContactAddressId, so the screen falls back to the store's current
    // address, which is the empty record {} in a fresh store.
    await open({ data: { Name: 'Typed by a guest', CityId: '1' } }, store);
    await press('cleaning-tab-1');
    await press('package-order-package-1');
    expect(chooseOfferData()).toEqual({ value: expect.objectContaining({ PackageId: 'package-1' }), addresslist: {}, selectmulitple: 1 });
  });

  it('shows an offer’s terms in the screen’s banner for ten seconds', async () => {
    await open({ data: office });
    await fireEvent.press(screen.getAllByTestId('offer-card-terms')[0]);
    await flush();
    expect(screen.getByTestId('banner-info')).toHaveTextContent(/Terms & Condition.*The visit can be moved up to 24 hours/);
    // Ten seconds is the closing time the screen hands to the banner.
    await flush(10_000);
    expect(screen.queryByTestId('banner-info')).toBeNull();
  });
});

describe('CleaningScreen back', () => {
  it('goes to the tabs alone from the header arrow, never to its opener', async () => {
    await open({ data: office });
    await fireEvent.press(screen.getAllByLabelText('back')[0]);
    await flush();
    // Compares the whole route list, so a CleaningScreen left anywhere in the stack would fail the
    // test.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigation']);
  });

  it('answers the hardware back key by resetting to the tabs, consuming it', async () => {
    await open({ data: office });
    // In React Native a back handler that returns true has handled the press, and the default
    // action does not follow.
    expect(await pressHardwareBack()).toBe(true);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigation']);
  });
});
