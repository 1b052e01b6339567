/*
 * Runs Home inside the whole tab navigation against a sandbox that answers its requests, and
 * checks what is drawn, what was asked for and what the store ends up holding. Each test arranges
 * the sandbox or its faults first, then opens Home through openSignedIn or openAsGuest, because
 * the loads start as soon as it is shown. Time is faked, so delayed replies arrive when flush
 * moves the clock. The groups cover a signed-in customer, the controls that start a booking, a
 * guest, Arabic, and the carousel in both directions.
 */
import { act, screen, within } from '@testing-library/react-native';
import { seedOffers, seedProfessions, seedServiceLevels } from '../../../sandbox/lookupSeed';
import { testSandbox } from '../../../sandbox/testSandbox';
import { navigationRef } from '../../navigation/navigationRef';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { keyValue } from '../../platform/keyValue';
import { layoutDirection } from '../../platform/layoutDirection';
import type { AppStore } from '../../state/createAppStore';
import { setaddresslist, setcurrentaddress, setSkipdata } from '../../state/storeActions';
import { flush } from '../../testing/flush';
import { createTestStore, renderApp } from '../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { s } from '../../theme/scaling';
import type { Fault } from '../../../sandbox/types';

// isRTL is a mock function so that a test can turn the layout round; Jest lifts this call above
// the imports, so the screens receive the mock too.
jest.mock('../../platform/layoutDirection', () => ({ layoutDirection: { isRTL: jest.fn(() => false), textAlign: () => undefined } }));

/**
 * Direction and texts are switched together, since Home takes some names by direction and others
 * from the loaded texts. Call it before rendering.
 */
const inLanguage = (language: 'en' | 'ar') => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(language === 'ar');
  loadTexts(JSON.stringify(translations), language);
};

// Going back to English each time also reloads the plain translations, which undoes the picture
// tables some tests load.
beforeEach(() => {
  jest.useFakeTimers();
  inLanguage('en');
});

/**
 * Gives the raw children, so it suits elements holding a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The pattern wants "offer-card-offer-", which leaves out "offer-card-skeleton"; the card
 * "offer-card-offer-2" comes back as "offer-2".
 */
const slides = () => screen.queryAllByTestId(/^offer-card-offer-/).map((card) => card.props.testID.replace('offer-card-', ''));

/**
 * The address id is stored before rendering because the header reads it during its first load.
 * Passing null leaves the key unset, which is a different case from an id that matches nothing.
 */
async function openSignedIn(addressId: string | null = '900') {
  const signedIn = await signedInStore();
  if (addressId !== null) await keyValue.setItem('GetUserAddressId', addressId);
  const view = await renderApp('TabNavigation', signedIn.store);
  // Lets the chained loads finish, so a test starts from a settled screen unless it has delayed a
  // reply.
  await flush();
  return { ...view, ...signedIn };
}

/**
 * The guest flag is set before rendering; the header checks it right after the cities arrive, and
 * setting it later could let the address request through.
 */
async function openAsGuest(store: AppStore = createTestStore()) {
  store.dispatch(setSkipdata(true));
  const view = await renderApp('TabNavigation', store);
  await flush();
  return view;
}

describe('Home for a signed-in customer', () => {
  it('shows the first city over the current address, five offers, the hourly card and the service levels', async () => {
    const { store, userId } = await openSignedIn();
    // Language id 1 goes with a left-to-right layout.
    expect(requestsTo('lookups/cities')[0].query).toEqual({ languageId: '1' });
    expect(requestsTo('profile/ContactAddressList')[0].query).toEqual({ languageId: '1', customerId: userId });
    expect(store.getState().currentaddress).toMatchObject({ ContactAddressId: '900' });
    expect(text('home-header-city-name')).toBe('Riyadh');
    expect(text('home-header-address')).toBe('12214 Home Riyadh');

    expect(slides()).toEqual(['offer-1', 'offer-2', 'offer-3', 'offer-4', 'offer-5']);
    // The pattern matches the active dot as well as the plain ones, so five is the full count.
    expect(screen.getAllByTestId(/^offer-dot/)).toHaveLength(5);
    // Compares the query as raw text, so the order of the parameters counts, as does the literal
    // "null" for professions.
    expect(requestsTo('lookups/packages')[0].queryText).toBe('packageFilter=2&languageId=1&withImages=true&professions=null');
    expect(requestsTo('lookups/packages')[0].headers.authorization).toBe(`Bearer ${store.getState().jwttoken}`);

    expect(screen.getByTestId('hourly-card')).toBeTruthy();
    // Ending the pattern after one digit keeps out the "level-tile-picture-" ids inside the tiles.
    expect(screen.getAllByTestId(/^level-tile-\d$/).map((tile) => within(tile).getByText(/.+/).props.children)).toEqual(['Economy', 'Elite']);
  });

  it('asks for the services and then the levels, one after the other', async () => {
    // Holding back the services shows the dependency: until they answer, no levels request goes
    // out and the hourly block is not drawn.
    failPath('lookups/services', { delayMs: 500 });
    await openSignedIn();
    expect(requestsTo('lookups/nationalities')).toHaveLength(0);
    expect(screen.queryByTestId('hourly-service-block')).toBeNull();
    await flush(500);
    expect(requestsTo('lookups/services')[0].queryText).toBe('languageId=2&withImages=true&professions=');
    expect(requestsTo('lookups/nationalities')[0].queryText).toBe('languageId=1&allNationalities=1');
    expect(requestsTo('lookups/nationalities')[0].headers).toMatchObject({ accept: 'application/json, text/json, application/xml, text/xml', 'content-type': 'application/json' });
  });

  it('shows the skeletons while the lookups load', async () => {
    // The services still answer at once, because the levels are asked for only after them; the
    // hourly block then waits on the delayed levels.
    for (const name of ['packages', 'nationalities']) failPath(`lookups/${name}`, { delayMs: 1000 });
    await openSignedIn();
    expect(screen.getByTestId('offer-card-skeleton')).toBeTruthy();
    expect(screen.getByTestId('hourly-card-loading')).toBeTruthy();
    expect(screen.getByTestId('level-tiles-loading')).toBeTruthy();
    await flush(1000);
    expect(screen.queryByTestId('offer-card-skeleton')).toBeNull();
    expect(screen.queryByTestId('level-tiles-loading')).toBeNull();
  });

  // The two cases end in different store values: '777' is looked up and not found, giving null,
  // while a missing id skips the lookup and leaves the initial empty object. The header has to
  // treat both alike.
  test.each([
    ['GetUserAddressId names an address no longer saved', '777', null],
    ['no GetUserAddressId is stored', null, {}],
  ])('%s: the header shows the placeholder', async (_case, addressId, current) => {
    const { store } = await openSignedIn(addressId);
    expect(store.getState().currentaddress).toEqual(current);
    expect(text('home-header-address')).toBe('Please select address');
  });

  it('a failed cities load stops the header: no address request, the failure logged, nothing shown', async () => {
    // The spy both keeps the expected failure out of the test output and records it for the
    // assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    failPath('lookups/cities', { status: 500, raw: 'error' });
    await openSignedIn();
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Home header load stopped:', expect.anything());
    expect(text('home-header-city-name')).toBe('');
    // The header's failure goes to the log alone, unlike the failed blocks further down, which
    // show a notice.
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    log.mockRestore();
  });

  // Pairs each request with an element that appears only when its reply was usable. The probes are
  // functions so that the screen is searched at the moment of the assertion.
  const blocks = {
    offers: { path: 'lookups/packages', shown: () => screen.queryByTestId('offer-carousel') },
    services: { path: 'lookups/services', shown: () => screen.queryByTestId('hourly-card') },
    levels: { path: 'lookups/nationalities', shown: () => screen.queryByTestId('level-tile-0') },
  };
  // Three ways a reply can be useless: an error status, a good status with unreadable text, and
  // valid JSON of the wrong shape. The last would slip past a check of status and parsing alone.
  const noUsableReply: [string, Fault][] = [
    ['a server error', { status: 500, raw: 'error' }],
    ['a body that is not JSON', { status: 200, raw: '<html>busy</html>' }],
    ['an object in place of the list', { status: 200, raw: '{}' }],
  ];
  // Three blocks, each with three faults on the first show and two on refresh, make fifteen tests.
  describe.each(Object.entries(blocks))('a failed load of the %s', (_block, { path, shown }) => {
    test.each(noUsableReply)('on the first show, %s: the notice, the placeholder ends, Home stays', async (_case, fault) => {
      failPath(path, fault);
      await openSignedIn();
      expectNoAnswerNotice();
      expect(shown()).toBeNull();
      // One pattern covers the placeholders of all the blocks: ids ending in "-loading" and the
      // offer skeleton.
      expect(screen.queryByTestId(/-loading$|offer-card-skeleton/)).toBeNull();
      expect(screen.getByTestId('home-header-city-name')).toBeTruthy();
    });

    test.each<[string, Fault]>([
      ['a server error', { status: 500, raw: 'error' }],
      ['no answer in time', { delayMs: 25_000 }],
    ])('on pull-to-refresh, %s: the notice, and the block keeps what it showed', async (_case, fault) => {
      await openSignedIn();
      // Shows that the block was there before the fault, so the last assertion means it was kept.
      expect(shown()).toBeTruthy();
      failPath(path, fault);
      // Calls the refresh handler straight from the props, since the test renderer has no pull
      // gesture.
      await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
      // The clock moves as far as the delayed reply, 25 seconds, by which time the notice must be
      // up.
      await flush(25_000);
      expectNoAnswerNotice();
      expect(shown()).toBeTruthy();
    });
  });

  // Three offers are all shown, while seven are cut to five.
  test.each([
    [3, 3],
    [7, 5],
  ])('%i offers give %i slides and dots', async (count, shown) => {
    const offers = seedOffers();
    // Cycles through the seed offers by the remainder of the index and gives every copy its own
    // PackageId, "offer-1" up to "offer-7" for seven, so that repeated offers remain distinct
    // cards.
    testSandbox.state.offers = Array.from({ length: count }, (_, index) => ({ ...offers[index % offers.length], PackageId: `offer-${index + 1}` }));
    await openSignedIn();
    expect(slides()).toHaveLength(shown);
    expect(screen.getAllByTestId(/^offer-dot/)).toHaveLength(shown);
  });

  it('an empty offers reply draws no carousel, dots or View more: the hourly card comes first', async () => {
    testSandbox.state.offers = [];
    await openSignedIn();
    expect(screen.queryByTestId('offer-carousel')).toBeNull();
    expect(screen.queryByTestId('offer-view-more')).toBeNull();
    expect(screen.getByTestId('hourly-card')).toBeTruthy();
  });

  it('an empty services reply hides the whole hourly block, levels and heading included', async () => {
    testSandbox.state.services = [];
    await openSignedIn();
    // The levels sit inside the hourly block, so an empty services list hides them even though the
    // sandbox still has some.
    expect(screen.queryByTestId('hourly-service-block')).toBeNull();
    expect(screen.queryByText('Available services')).toBeNull();
  });

  it('the level pictures go by position, whatever the order of the levels', async () => {
    // A deep copy, because writing the pictures into the shared translations would leak into later
    // tests.
    const table = structuredClone(translations) as typeof translations;
    table.image_url.Economic = { en: 'https://pictures.example/economic.png', ar: 'https://pictures.example/economic.png' };
    table.image_url.Elite = { en: 'https://pictures.example/elite.png', ar: 'https://pictures.example/elite.png' };
    loadTexts(JSON.stringify(table), 'en');
    // Reversing puts Elite first, which separates picture by position from picture by name: tile 0
    // must read Elite and still carry the economic picture.
    testSandbox.state.serviceLevels = [...seedServiceLevels()].reverse();
    await openSignedIn();
    const picture = (index: number) => screen.getByTestId(`level-tile-picture-${index}`).props.source[0].uri;
    expect(within(screen.getByTestId('level-tile-0')).getByText('Elite')).toBeTruthy();
    expect(picture(0)).toBe('https://pictures.example/economic.png');
    expect(picture(1)).toBe('https://pictures.example/elite.png');
  });

  it('lists the professions on the long-term tab, the first with the home-worker picture', async () => {
    const table = structuredClone(translations) as typeof translations;
    table.image_url.Long_term_home_worker = { en: 'https://pictures.example/worker.png', ar: 'https://pictures.example/worker.png' };
    loadTexts(JSON.stringify(table), 'en');
    // With the order reversed the private driver comes first and still gets the home-worker
    // picture, so the picture belongs to the first row and not to a profession.
    testSandbox.state.professions = [...seedProfessions()].reverse();
    await openSignedIn();
    await press('home-tab-longterm');
    expect(requestsTo('lookups/professions')[0].queryText).toBe('languageId=1&isDomestic=true');
    expect(within(screen.getByTestId('profession-0')).getByText('Private driver')).toBeTruthy();
    expect(screen.getByTestId('profession-picture-0').props.source[0].uri).toBe('https://pictures.example/worker.png');
    expect(screen.queryByTestId('offer-carousel')).toBeNull();
  });

  test.each(noUsableReply)('a professions load answered by %s ends the placeholder and shows the notice', async (_case, fault) => {
    failPath('lookups/professions', fault);
    await openSignedIn();
    await press('home-tab-longterm');
    expectNoAnswerNotice();
    expect(screen.queryByTestId('professions-loading')).toBeNull();
    // "professions-loading" does not match this pattern, since an "s" follows "profession" there;
    // the check is about rows alone.
    expect(screen.queryByTestId(/^profession-/)).toBeNull();
  });

  it('a failed professions load on switching back keeps the rows shown', async () => {
    await openSignedIn();
    await press('home-tab-longterm');
    // The fault is set after the first successful load, so it is the request made on returning to
    // the tab that fails.
    failPath('lookups/professions', { status: 500, raw: 'error' });
    await press('home-tab-hourly');
    await press('home-tab-longterm');
    expectNoAnswerNotice();
    // The second row is still there although the latest reply was an error.
    expect(screen.getByTestId('profession-1')).toBeTruthy();
  });

  it('an empty professions reply leaves only the heading of the long-term tab', async () => {
    testSandbox.state.professions = [];
    await openSignedIn();
    await press('home-tab-longterm');
    expect(screen.getByText('Available services')).toBeTruthy();
    expect(screen.queryByTestId(/^profession-/)).toBeNull();
  });

  it('switching hourly, long-term and hourly again shows the offers placeholder and asks again', async () => {
    await openSignedIn();
    await press('home-tab-longterm');
    // Without the delay the second reply could arrive before the placeholder is looked for.
    failPath('lookups/packages', { delayMs: 1000 });
    await press('home-tab-hourly');
    expect(screen.getByTestId('offer-card-skeleton')).toBeTruthy();
    await flush(1000);
    // Once for the first show and once for the return to the hourly tab.
    for (const name of ['packages', 'services', 'nationalities']) expect(requestsTo(`lookups/${name}`)).toHaveLength(2);
  });

  it('pull-to-refresh on the long-term tab rebuilds everything on the hourly tab', async () => {
    await openSignedIn();
    await press('home-tab-longterm');
    // Refreshing is started from the long-term tab on purpose: the screen is expected to come back
    // on the hourly one, with the header's own requests repeated as well.
    await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('offer-carousel')).toBeTruthy();
    expect(screen.getByTestId('home-tab-hourly').props.accessibilityState).toEqual({ selected: true });
    for (const name of ['lookups/cities', 'profile/ContactAddressList', 'lookups/packages', 'lookups/services', 'lookups/nationalities']) {
      expect(requestsTo(name)).toHaveLength(2);
    }
  });

  it('back from the profile keeps the long-term tab and loads nothing again', async () => {
    await openSignedIn();
    await press('home-tab-longterm');
    await press('home-profile');
    expect(currentRoute()).toBe('ProfileScreen');
    navigationRef.goBack();
    await flush();
    expect(screen.getByTestId('profession-0')).toBeTruthy();
    // One request each means that returning neither rebuilt the header nor loaded the professions
    // again.
    expect(requestsTo('lookups/cities')).toHaveLength(1);
    expect(requestsTo('lookups/professions')).toHaveLength(1);
  });

  // The customer here is not marked as a guest, so it is the missing stored id that stops the
  // header before the address request.
  it('with no customer id stored, asks for the cities alone', async () => {
    const store = createTestStore();
    await renderApp('TabNavigation', store);
    await flush();
    expect(requestsTo('lookups/cities')).toHaveLength(1);
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(0);
  });

  it('the bell opens the notifications', async () => {
    await openSignedIn();
    await press('home-bell');
    expect(currentRoute()).toBe('NotificationScreen');
  });
});

describe('Home controls that start a booking', () => {
  // The second offer, so that a control which recorded the first one regardless would be caught.
  const offer = seedOffers()[1];
  const [homeWorker] = seedProfessions();
  // Looks the offer up in the store's own list, because the recorded package has to equal the
  // entry as loaded, which may differ from the seed.
  const offerAsListed = (store: AppStore) => store.getState().apipackageslist.find((entry) => entry.PackageId === offer.PackageId);
  // Each row gives the press, the choice it must record and the package it must record. The
  // package is a function of the store because the offers list is filled only once Home has
  // loaded. The profession row uses a comma expression to open the long-term tab before pressing.
  test.each([
    ['Order now on an offer', async () => press(`offer-order-${offer.PackageId}`), 'offerscreen', offerAsListed],
    ['View more under the carousel', async () => press('offer-view-more'), 'Cleaning Service', () => ({})],
    ['Order now on the hourly card', async () => press('hourly-order-now'), 'Cleaning Service', () => ({})],
    ['the second level', async () => press('level-tile-1'), 'Elite', () => ({})],
    ['a profession', async () => (await press('home-tab-longterm'), press('profession-0')), 'longterm', () => homeWorker],
  ])('%s records the booking and opens the address sheet', async (_case, pressIt, chosen, chosenPackage) => {
    const { store } = await openSignedIn();
    await pressIt();
    expect(store.getState().getChooseService).toBe(chosen);
    expect(store.getState().currentpackage).toEqual(chosenPackage(store));
    expect(screen.getByTestId('address-sheet')).toBeTruthy();
    // True is the compact form, the one the sheet opens in.
    expect(store.getState().Rbsheetmodelshow).toBe(true);
  });

  // What a guest's way to AddAddress leaves in the store, the same value the address sheet records
  // for the 'offerscreen' choice.
  const handOver = { data: {}, ScreenName: 'CleaningScreen' };
  // A guest is either asked to log in or sent directly to AddAddress. The last column is the
  // recorded choice, where '' means none: "View more" navigates without recording one, while the
  // hourly card and the level tiles do record theirs.
  test.each([
    ['Order now on an offer', async () => press(`offer-order-${offer.PackageId}`), 'login', ''],
    ['View more under the carousel', async () => press('offer-view-more'), 'AddAddress', ''],
    ['Order now on the hourly card', async () => press('hourly-order-now'), 'AddAddress', 'Cleaning Service'],
    ['the first level', async () => press('level-tile-0'), 'AddAddress', 'Economy'],
    ['a profession', async () => (await press('home-tab-longterm'), press('profession-1')), 'login', ''],
    ['the bell', async () => press('home-bell'), 'login', ''],
  ])('a guest pressing %s never gets the sheet', async (_case, pressIt, outcome, chosen) => {
    const store = createTestStore();
    await openAsGuest(store);
    await pressIt();
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(store.getState().getChooseService).toBe(chosen);
    expect(store.getState().currentpackage).toEqual({});
    if (outcome === 'login') {
      expect(screen.getByTestId('home-login-modal')).toBeTruthy();
      // The login branch must leave no hand-over behind, so the field still has its initial empty
      // string.
      expect(store.getState().addresssendit).toBe('');
    } else {
      expect(currentRoute()).toBe('AddAddress');
      // A guest arrives with editaddress null and no road value, whereas the sheet's add button
      // passes a road as well.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ editaddress: null });
      expect(store.getState().addresssendit).toEqual(handOver);
    }
  });
});

describe('Home for a guest', () => {
  it('asks for the cities alone and shows no address, even one the store holds', async () => {
    // Starts from a store that has been signed in, so that an address really is there to be
    // hidden.
    const { store, userId } = await signedInStore();
    await store.dispatch(setaddresslist(userId, store.getState().jwttoken));
    store.dispatch(setcurrentaddress('900'));
    await openAsGuest(store);
    expect(requestsTo('lookups/cities')).toHaveLength(1);
    // The single address request is the one this test dispatched itself; Home adds none.
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(1);
    expect(text('home-header-address')).toBe('Please select address');
  });

  it('opens the profile from the header', async () => {
    await openAsGuest();
    await press('home-profile');
    expect(currentRoute()).toBe('ProfileScreen');
  });

  it('Cancel closes the login modal; Sign In leaves the sign-in screen alone in the history', async () => {
    await openAsGuest();
    await press('home-bell');
    await press('home-login-modal-cancel');
    expect(screen.queryByTestId('home-login-modal')).toBeNull();
    await press('home-bell');
    await press('home-login-modal-confirm');
    // The whole root history is compared, not just the current route, so going back cannot lead to
    // Home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });
});

describe('Home in Arabic', () => {
  // Runs after the file-wide beforeEach that sets English, so Arabic is what the test sees.
  beforeEach(() => inLanguage('ar'));

  it('asks for the cities in Arabic, names the first city and the levels in Arabic', async () => {
    await openSignedIn();
    expect(requestsTo('lookups/cities')[0].query).toEqual({ languageId: '2' });
    expect(text('home-header-city-name')).toBe('الرياض');
    expect(within(screen.getByTestId('level-tile-1')).getByText('النخبة')).toBeTruthy();
  });
});

describe.each(['en', 'ar'] as const)('the carousel in %s', (language) => {
  beforeEach(() => inLanguage(language));

  it('starts with the first offer, its dot active, and pages towards the fifth', async () => {
    await openSignedIn();
    expect(slides()).toEqual(['offer-1', 'offer-2', 'offer-3', 'offer-4', 'offer-5']);
    const dots = () => screen.getAllByTestId(/^offer-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['offer-dot-active', 'offer-dot', 'offer-dot', 'offer-dot', 'offer-dot']);
    // a right-to-left page reports the distance from the reading side as a negative offset
    const sign = language === 'ar' ? -1 : 1;
    // Two pages of s(350) from the reading side should make the third dot active, index 2. The
    // offset is +2 * s(350) in English and -2 * s(350) in Arabic, and both must land on the same
    // dot.
    await act(() => screen.getByTestId('offer-carousel-pages').props.onScroll({ nativeEvent: { contentOffset: { x: sign * 2 * s(350), y: 0 } } }));
    expect(dots()[2]).toBe('offer-dot-active');
  });
});
