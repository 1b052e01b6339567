/*
 * Drives the design-a-package tab through the rendered app against the sandbox back end. A test
 * opens the cleaning screen, makes its choices by pressing, then presses proceed and checks the
 * requests, the stored contract, the banner or the route that follows. Proceed works in a fixed
 * order: it checks the choices, asks for the price, asks for available workers and then registers
 * the contract, so a stop at one step shows as silence on the later paths. The sandbox state and
 * the device storage are shared by the app and the assertions, which is why tests seed them before
 * the step that reads them.
 */
import { act, screen } from '@testing-library/react-native';
import { seedServiceLevels } from '../../../../sandbox/lookupSeed';
import { testSandbox } from '../../../../sandbox/testSandbox';
import { settings } from '../../../config/settings';
import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import { navigationRef } from '../../../navigation/navigationRef';
import { keyValue } from '../../../platform/keyValue';
import { layoutDirection } from '../../../platform/layoutDirection';
import type { AppStore } from '../../../state/createAppStore';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import { setSkipdata } from '../../../state/storeActions';
import { flush } from '../../../testing/flush';
import { createTestStore, renderApp } from '../../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo, startPress } from '../../../testing/screenActions';
import { signedInStore } from '../../../testing/signedInStore';

// The stub's listen returns an empty function because callers expect something to call when they
// stop listening.
jest.mock('../../../platform/hardwareBack', () => ({ hardwareBack: { listen: jest.fn(() => () => {}) } }));

const customerId = 'c0a80001-0000-4000-8000-000000000001';
/**
 * Looked up on call, not at load, so it reads the address the sandbox holds at that moment.
 */
const home = () => testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
/**
 * The seed order matches the level buttons: economy is design-level-0 and elite is design-level-1.
 */
const [economy, elite] = seedServiceLevels();
/**
 * Taken at load, before beforeEach replaces the key, so afterEach can put it back.
 */
const builtInKey = settings.apiKey;

// The assertions compare English wording, so the texts are loaded before the first render.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  // A fixed clock keeps the December start days ahead of today and makes the reservation date
  // predictable; the fake timers also let the test without a reply skip its waiting time.
  jest.useFakeTimers();
  // Tuesday 8 December 2026, in the morning
  jest.setSystemTime(new Date(2026, 11, 8, 9, 0));
  // A known key lets the price test compare the apikey header exactly.
  settings.apiKey = '3f2c9a4e-8b1d-4c6f-9e2a-7d5b0c1a4e8f';
});
// Restoring the mocks also undoes the layout direction spies, so one test's direction does not
// reach the next.
afterEach(() => {
  settings.apiKey = builtInKey;
  jest.restoreAllMocks();
});

/**
 * Starts on the tabs and then navigates, so the cleaning screen has a route beneath it as in real
 * use. Without a store it signs a customer in; a guest test passes its own store and an empty
 * address.
 */
async function openDesignTab(store?: AppStore, address: Partial<CustomerAddress> = home()) {
  const signedIn = store ?? (await signedInStore()).store;
  await renderApp('TabNavigation', signedIn);
  await act(() => navigationRef.navigate('CleaningScreen', { data: address }));
  await flush();
  await press('cleaning-tab-2');
}

/** Makes every choice: the kind, its duration, the weekdays, then shift, level, providers and start day. */
async function design({ kind, duration, days, shift, level, providers, start }: {
  /**
   * The weekdays are numbered from Sunday as 0, so 1 is Monday and 6 is Saturday. The start must
   * be a day the calendar offers for those weekdays, for example 2026-12-14 for Monday.
   */
  kind: 'once' | 'multiple'; duration?: number; days: number[]; shift: 1 | 2; level: number; providers: number; start: string;
}) {
  await press(`design-section-ChooseyourService`);
  await press(`design-kind-${kind}`);
  await press(kind === 'once' ? 'design-duration-week' : `design-duration-${duration}`);
  // Pressing a chosen weekday again takes it back, so a day listed twice here would end up
  // unchosen.
  for (const day of days) await press(`weekday-${day}`);
  // Choosing the one day of a Once visit leads on to the time of visit by itself. With multiple
  // visits more days may follow, so that section has to be opened by hand.
  if (kind === 'multiple') await press('design-section-TimeofVisit');
  await press(`design-shift-${shift}`);
  await press(`design-level-${level}`);
  await press(`design-providers-${providers}`);
  await press(`calendar-day-${start}`);
}

/**
 * Gives undefined on any other route, so comparing the params also proves that the summary was
 * reached.
 */
const summaryParams = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'SummaryScreen' ? (route.params as { data: Record<string, unknown> }).data : undefined;
};
const bodiesTo = (path: string) => requestsTo(path).map((entry) => entry.body as Record<string, unknown>);
/**
 * Keeps the whole log entries in the order they were sent, so a test can compare a first
 * registration with a second.
 */
const registrations = () => testSandbox.state.log.filter((entry) => entry.path.endsWith('/api/Nubo/RegisterContract'));
/**
 * getByTestId throws when there is no banner, so reading the text also asserts that one is shown.
 * Tests that expect none use queryByTestId instead.
 */
const bannerText = () => screen.getByTestId('banner-info');

describe('DesignPackageTab, Once', () => {
  it('prices, checks and registers a Monday evening visit, stores the contract and opens the design summary', async () => {
    await openDesignTab();
    // 14 December 2026 is a Monday, the one weekday chosen here.
    await design({ kind: 'once', days: [1], shift: 2, level: 1, providers: 3, start: '2026-12-14' });
    await press('design-proceed');

    const [priceRequest] = requestsTo('Nubo/CalculatePrice');
    expect(priceRequest.query).toEqual({ languageId: '1' });
    expect(priceRequest.headers).toMatchObject({
      accept: 'application/json, text/json, application/xml, text/xml',
      'content-type': 'application/json',
      authorization: expect.stringMatching(/^Bearer .+/),
      apikey: '3f2c9a4e-8b1d-4c6f-9e2a-7d5b0c1a4e8f',
    });
    // Compared as a whole, so an added or missing field fails the test. The one visit becomes one
    // week with one weekly visit of four hours, and the level travels as its nationality.
    expect(priceRequest.body).toEqual({
      city: home().CityId, cityName: home().CityName, firstVisitDate: '2026-12-14T00:00:00.000Z', isNewCustomer: true,
      nationality: elite.CountryId, nationalityName: elite.Nationality, numberOfHours: 4, numberOfWeeklyVisits: 1, numberOfWeeks: 1,
      numberOfWorkers: 3, reservationDate: expect.stringMatching(/^2026-12-08T\d\d:\d\d:\d\d\.\d{3}Z$/), shiftId: 2, source: 6,
    });
    // The list has one entry, so a second availability request would fail too. Monday is sent as
    // code 3, and a Once visit sends it as a string where multiple visits send numbers; toEqual
    // tells "3" from 3.
    expect(bodiesTo('Nubo/GetAvailableEmployees')).toEqual([
      expect.objectContaining({ weekDays: ['3'], NumberOfWeeks: 1, numberOfHours: 1, shift: 2, nationalityId: elite.CountryId, customerId }),
    ]);
    const [registration] = registrations();
    // The edited id is empty because this opening of the tab has not registered a contract yet.
    expect(registration.body).toMatchObject({
      EditedContractId: '', visitDays: ['3'], numberOfHours: 4, numberOfWeeklyVisits: 1, numberOfWeeks: 1, numberofworkers: 3, shift: 2,
      profession: '', serviceId: '2e003f43-7a10-ea11-80fc-0050568411f9', customeraddress: '900',
    });

    // The expected total is 55 times 4 times 3, which is 660, and 15 percent VAT brings it to 759.
    const [kept] = testSandbox.state.contracts.get(customerId)!;
    // 55 SAR an Elite evening hour, four hours, three providers, with VAT
    expect(kept.Contract.TotalAmountIncludingVat).toBe(759);
    // The summary receives the same body the price was asked with, not a rebuilt one, and a Once
    // design reports 0 visits.
    expect(summaryParams()).toEqual({
      pageName: 'DesignSummary',
      id: home(),
      registeredContractId: kept.Contract.ContractId,
      Transactionid: kept.Contract.PaymentTransactionId,
      packagedata: priceRequest.body,
      numberofvisit: 0,
    });
    // Both device entries must name the new contract.
    expect(await keyValue.getItem('Desgincontractid')).toBe(kept.Contract.ContractId);
    expect(await keyValue.getItem('storecontractid')).toBe(kept.Contract.ContractId);
  });

  it('shows each closed section by its choice', async () => {
    // The level titles follow the layout direction, so left-to-right is forced to get the English
    // name.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(false);
    await openDesignTab();
    await design({ kind: 'once', days: [1], shift: 1, level: 0, providers: 2, start: '2026-12-14' });
    const titles = ['ChooseyourService', 'durationofthecontract', 'ChooseyourDays', 'TimeofVisit', 'levelservice', 'serviceProvider']
      .map((name) => screen.getByTestId(`design-section-${name}`));
    expect(titles[0]).toHaveTextContent('Once');
    expect(titles[1]).toHaveTextContent('Week');
    expect(titles[2]).toHaveTextContent('Number of visits - 1');
    expect(titles[3]).toHaveTextContent('Morning');
    expect(titles[4]).toHaveTextContent('Economy');
    expect(titles[5]).toHaveTextContent('2');
    // The start date section keeps its own title even though a day has been chosen.
    expect(screen.getByTestId('design-section-calendarView')).toHaveTextContent('Preferred start date');
  });
});

describe('DesignPackageTab, Multiple visits', () => {
  it('sends Monday and Saturday for three months as codes 1 and 3, two visits a week for 12 weeks', async () => {
    await openDesignTab();
    // Saturday is pressed first and becomes code 1, Monday becomes code 3. The start, 12 December,
    // is a Saturday.
    await design({ kind: 'multiple', duration: 3, days: [6, 1], shift: 1, level: 0, providers: 1, start: '2026-12-12' });
    // Two visits a week over 12 weeks make 24; a month counts as four weeks.
    expect(screen.getByTestId('design-visit-count')).toHaveTextContent('Number of visits-24');
    await press('design-section-ChooseyourDays');
    // This title has spaces around the dash and the count above has none, so the two expected
    // texts are not interchangeable.
    expect(screen.getByTestId('design-section-ChooseyourDays')).toHaveTextContent('Number of visits - 24');
    await press('design-proceed');
    expect(bodiesTo('Nubo/CalculatePrice')).toEqual([expect.objectContaining({ numberOfWeeklyVisits: 2, numberOfWeeks: 12, numberOfHours: 4, shiftId: 1 })]);
    expect(bodiesTo('Nubo/GetAvailableEmployees')).toEqual([expect.objectContaining({ weekDays: [1, 3], NumberOfWeeks: 12, numberOfHours: 1 })]);
    expect(registrations()[0].body).toMatchObject({ visitDays: [1, 3], numberOfWeeklyVisits: 2, numberOfWeeks: 12, numberOfHours: 4, shift: 1 });
    expect(summaryParams()).toMatchObject({ pageName: 'DesignSummary', numberofvisit: 24 });
  });

  // The numbers 4 and 5 in the test ids name these two choices; they are not months.
  it('draws the six- and nine-month durations grey and ignores a press on them', async () => {
    await openDesignTab();
    await press('design-section-ChooseyourService');
    await press('design-kind-multiple');
    expect(screen.getByTestId('design-duration-4')).toBeDisabled();
    expect(screen.getByTestId('design-duration-5')).toBeDisabled();
    await press('design-duration-4');
    expect(screen.getByTestId('design-duration-4')).not.toBeSelected();
    // A press that counted would have selected the duration; the section staying open shows that
    // the choice is still waiting.
    expect(screen.getByTestId('design-section-durationofthecontract')).toBeExpanded();
  });

  it('closes the start date when the price tells no worker is free on its days, with no message', async () => {
    await openDesignTab();
    // Monday and Thursday: the first day is free, Thursdays are not
    await design({ kind: 'multiple', duration: 1, days: [1, 4], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    await press('design-proceed');
    expect(screen.queryByTestId('banner-info')).toBeNull();
    // Closing the calendar is the one visible sign of this stop, so the missing banner and the
    // missing registration are checked beside it.
    expect(screen.queryByTestId('start-date-calendar')).toBeNull();
    expect(registrations()).toEqual([]);
    expect(screen.getByTestId('design-proceed')).toBeOnTheScreen();
  });
});

describe('DesignPackageTab stops', () => {
  it('shows every missing choice at once and sends nothing', async () => {
    await openDesignTab();
    await press('design-proceed');
    // The messages are read in screen order, so the list below pins their order as well as their
    // wording.
    const shown = screen.queryAllByTestId(/^design-error-/).map((text) => text.props.children);
    expect(shown).toEqual([
      'Please choose the service',
      'Please choose the duration',
      'Please choose the day',
      'Please choose the time of visit',
      'Please selcet level of service',
      'Please choose the service providers',
      'Please start date',
    ]);
    // The check runs before the first request, so not even a price is asked for.
    expect(testSandbox.state.log.filter((entry) => entry.path.includes('/Nubo/'))).toEqual([]);
  });

  it('keeps multiple visits with every weekday unchosen from being priced', async () => {
    await openDesignTab();
    await design({ kind: 'multiple', duration: 1, days: [1], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    // The second press unchooses Monday and leaves no weekday. The start day goes with it, which
    // is why the calendar message is expected too.
    await press('weekday-1');
    await press('design-proceed');
    expect(screen.getByTestId('design-error-visitsNumbererror')).toHaveTextContent('Please choose the day');
    expect(screen.getByTestId('design-error-calendarerror')).toHaveTextContent('Please start date');
    expect(requestsTo('Nubo/CalculatePrice')).toEqual([]);
  });

  it('starts the days and the start day again when the kind changes', async () => {
    await openDesignTab();
    await design({ kind: 'multiple', duration: 1, days: [1, 3], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    await press('design-section-ChooseyourService');
    await press('design-kind-once');
    await press('design-proceed');
    // Exactly two messages show that the days and the start day were cleared, while the shift,
    // level and providers chosen before still count.
    expect(screen.queryAllByTestId(/^design-error-/).map((text) => text.props.testID)).toEqual(['design-error-visitsNumbererror', 'design-error-calendarerror']);
    expect(requestsTo('Nubo/CalculatePrice')).toEqual([]);
  });

  it('a guest with the login prompt, sending nothing', async () => {
    const store = createTestStore();
    // This flag is what makes the store a guest's; the empty address stands for a booking without
    // a saved one.
    store.dispatch(setSkipdata(true));
    await openDesignTab(store, {});
    await design({ kind: 'once', days: [1], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    // what Home loaded on the way is not the booking's
    testSandbox.state.log.splice(0);
    // The choices are complete, so the login prompt is what stops the booking and not a missing
    // entry.
    await press('design-proceed');
    expect(screen.getByTestId('design-login')).toHaveTextContent(/Please login/);
    expect(testSandbox.state.log).toEqual([]);
    await press('design-login-confirm');
    // One route is left, so a guest cannot go back from the login to the half-made booking.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });

  it('a Once visit on a Thursday, which the back end cannot price, with "No workers available"', async () => {
    await openDesignTab();
    // 10 December 2026 is a Thursday, so the calendar accepts the day and the stop comes from the
    // price.
    await design({ kind: 'once', days: [4], shift: 1, level: 0, providers: 1, start: '2026-12-10' });
    await press('design-proceed');
    expect(bannerText()).toHaveTextContent(/Terms & Condition.*No workers available/);
    expect(screen.queryByTestId('start-date-calendar')).toBeNull();
    // The availability check follows a successful price, so it must not have been sent.
    expect(requestsTo('Nubo/GetAvailableEmployees')).toEqual([]);
  });

  it('a refusal, with the back end’s message and the entries kept', async () => {
    // An earlier id is stored first to show that a refused registration leaves it in place.
    await keyValue.setItem('Desgincontractid', 'earlier');
    failPath('Nubo/RegisterContract', { status: 400, raw: '{"Message":"Your contract limit is reached"}' });
    await openDesignTab();
    await design({ kind: 'once', days: [1], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    await press('design-proceed');
    expect(bannerText()).toHaveTextContent(/Your contract limit is reached/);
    expect(await keyValue.getItem('Desgincontractid')).toBe('earlier');
    expect(currentRoute()).toBe('CleaningScreen');
  });

  // The cases follow the order in which proceed calls the back end, so a failure is tried at each
  // of its steps.
  test.each([
    ['the services lookup', 'lookups/services'],
    ['the price', 'Nubo/CalculatePrice'],
    ['the availability check', 'Nubo/GetAvailableEmployees'],
    ['the registration, whose page is no reply to read', 'Nubo/RegisterContract'],
  ])('a failure of %s, with the fixed message and a report that holds no request', async (_case, path) => {
    await openDesignTab();
    await design({ kind: 'once', days: [1], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    // Set after the choices are made, so that loading the screen is not disturbed and the failure
    // meets the proceed press. The page quotes request data on purpose, to prove that the reply's
    // text stays out of the crash report.
    failPath(path, { status: 500, raw: '<html>Server Error at /api with {"customeraddress":"900"}</html>' });
    await press('design-proceed');
    expect(bannerText()).toHaveTextContent(/An error occurred while processing the request\./);
    expect(screen.getByTestId('design-proceed')).toBeOnTheScreen();
    expect(currentRoute()).toBe('CleaningScreen');
    expect(testSandbox.state.crashReports).toHaveLength(1);
    // The whole report is searched as text, so a leak in a nested field is found too.
    expect(JSON.stringify(testSandbox.state.crashReports)).not.toMatch(/customeraddress|Olaya|Bearer|numberOfWorkers|Server Error/);
  });

  it('a registration that gets no reply, with the fixed message and a crash report', async () => {
    failPath('Nubo/RegisterContract', { hang: true });
    await openDesignTab();
    await design({ kind: 'once', days: [1], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    // startPress hands back the pending press inside an object, because awaiting a bare promise
    // would wait for a reply that does not come.
    const { pressed } = await startPress('design-proceed');
    await flush();
    expect(screen.getByTestId('design-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('design-proceed')).toBeNull();
    // Twenty seconds of fake time are enough for the request to be given up; only then can the
    // press settle and be awaited.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await act(() => pressed);
    await flush();
    expect(bannerText()).toHaveTextContent(/An error occurred while processing the request\./);
    expect(testSandbox.state.crashReports).toHaveLength(1);
    expect(JSON.stringify(testSandbox.state.crashReports)).not.toMatch(/customeraddress|Olaya|Bearer/);
  });

  it('a refusal without a message, with no banner and the spinner gone', async () => {
    // A 400 counts as the back end's own refusal, so its missing message is not replaced by the
    // fixed one used for other failures.
    failPath('Nubo/RegisterContract', { status: 400, raw: '{}' });
    await openDesignTab();
    await design({ kind: 'once', days: [1], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    await press('design-proceed');
    expect(screen.queryByTestId('banner-info')).toBeNull();
    expect(screen.getByTestId('design-proceed')).toBeOnTheScreen();
    expect(currentRoute()).toBe('CleaningScreen');
  });

  it('a level list that is empty, with no level to choose', async () => {
    const store = (await signedInStore()).store;
    await openDesignTab(store);
    // Dispatched after the tab is open, so that the lookup's loaded levels are replaced by the
    // empty list.
    await act(() => store.dispatch({ type: 'apigetallnationality/LOAD_SUCCESS', payload: { data: [] } }));
    await press('design-section-levelservice');
    expect(screen.getByTestId('design-levels')).toBeEmptyElement();
  });
});

describe('DesignPackageTab and the contract registered before', () => {
  it('sends an empty edited id first, then after a return from the summary the id it registered, replacing that contract', async () => {
    // An id from an earlier session must not be taken for a contract to replace; the first
    // registration below still sends an empty one.
    await keyValue.setItem('Desgincontractid', 'from-an-earlier-session');
    await openDesignTab();
    await design({ kind: 'once', days: [1], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    await press('design-proceed');
    const first = String(summaryParams()?.registeredContractId);
    // Going back returns to the same open tab, so its choices and the id it registered are still
    // held.
    await act(() => navigationRef.goBack());
    await flush();
    // a choice changed after the return: the design is priced anew, the contract replaced at the new price
    await press('design-section-serviceProvider');
    await press('design-providers-2');
    await press('design-proceed');
    expect(registrations().map((entry) => (entry.body as { EditedContractId: unknown }).EditedContractId)).toEqual(['', first]);
    const prices = bodiesTo('Nubo/RegisterContract').map((body) => body.PriceIncludeVat);
    // One provider costs 140 for the visit, which is 161 with 15 percent VAT; two cost 280, which
    // is 322.
    expect(prices).toEqual([161, 322]);
    // One contract remains after two registrations, so the second took the place of the first.
    expect(testSandbox.state.contracts.get(customerId)).toHaveLength(1);
    expect(testSandbox.state.contracts.get(customerId)![0].Contract.TotalAmountIncludingVat).toBe(322);
  });

  it('forgets every choice when another tab is chosen and this one again', async () => {
    await openDesignTab();
    await design({ kind: 'once', days: [1], shift: 1, level: 0, providers: 1, start: '2026-12-14' });
    // Choosing another tab drops this one's choices, unlike the return from the summary above.
    await press('cleaning-tab-1');
    await press('cleaning-tab-2');
    expect(screen.getByTestId('design-section-ChooseyourService')).toHaveTextContent('Choose your service');
    expect(screen.getByTestId('design-section-serviceProvider')).toHaveTextContent('Number of service providers');
    expect(screen.queryByTestId('start-date-calendar')).toBeNull();
    await press('design-proceed');
    // Seven messages, one for each section, show that not a single choice was kept.
    expect(screen.queryAllByTestId(/^design-error-/)).toHaveLength(7);
  });
});

describe('DesignPackageTab in the Arabic layout', () => {
  it('titles the levels by their Arabic names', async () => {
    // The texts stay English here; the direction alone switches the level names to Arabic.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    await openDesignTab();
    await press('design-section-levelservice');
    expect(screen.getByTestId('design-level-0')).toHaveTextContent(economy.Name);
    await press('design-level-1');
    expect(screen.getByTestId('design-section-levelservice')).toHaveTextContent(elite.Name);
  });
});
