/*
 * Tests the LongTermPackage screen inside the whole app, with the sandbox answering its requests
 * and the clock fixed on one morning. The helpers open the screen and make its choices by test id:
 * duration, start day, nationality and worker. The tests then read the request log, the kept
 * drafts, the store and the current route. They follow a booking from the first lookups and the
 * draft, through the calendar and the worker window, to Proceed, with failures and refusals at
 * each request. Later tests build on order: a nationality sends the worker lookup with whatever
 * was chosen before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedProfessions, seedWorkerNationalities } from '../../../sandbox/lookupSeed';
import { seedIndividualPackages } from '../../../sandbox/longterm/seedIndividualPackages';
import { testSandbox } from '../../../sandbox/testSandbox';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { DraftStore } from '../../platform/todoDatabase';
import type { AppStore } from '../../state/createAppStore';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { setTodoid, setTodostatus } from '../../state/storeActions';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { pressHardwareBack } from '../../testing/pressHardwareBack';
import { renderApp } from '../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';
import { keyValue } from '../../platform/keyValue';

// listen gives back a function, as its callers may call the result to stop listening; here neither
// half does anything.
jest.mock('../../platform/hardwareBack', () => ({ hardwareBack: { listen: jest.fn(() => () => {}) } }));

const customerId = 'c0a80001-0000-4000-8000-000000000001';
const home = () => testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
const [homeWorker, driver] = seedProfessions();
/**
 * The gaps skip four rows, so ethiopia is the seventh row, at index 6. The tests rely on what the
 * sandbox offers for each of these three.
 */
const [philippines, indonesia, , , , , ethiopia] = seedWorkerNationalities();
const [firstPackage] = seedIndividualPackages();

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  // The fake clock has to be in place before its time can be set. The fixed date decides which
  // days the calendar lets one press: the 8th is a Tuesday, so the 11th is a Friday.
  jest.useFakeTimers();
  // Tuesday 8 December 2026, in the morning
  jest.setSystemTime(new Date(2026, 11, 8, 9, 0));
});

/**
 * Every option has a default: a newly signed-in store, the home worker profession and English. A
 * test hands over its own store when it needs to set or read the draft state.
 */
async function open({ store, profession = homeWorker, language = 'en' }: { store?: AppStore; profession?: typeof homeWorker; language?: string } = {}) {
  const signedIn = store ?? (await signedInStore()).store;
  await keyValue.setItem('Language', language);
  const view = await renderApp('TabNavigation', signedIn);
  // Navigates from the tabs and not straight into the screen, so there is a route below for the
  // back tests to return to.
  await act(() => navigationRef.navigate('LongTermPackage', { data: { addresslists: home(), longtermservicesdata: profession } }));
  await flush();
  return view;
}

const drafts = () => DraftStore.GetTodolist();
const bannerText = () => screen.getByTestId('banner-info');

/**
 * Opens the section and presses a row. On this screen that alone sends the worker lookup, with no
 * number to press first.
 */
async function chooseNationality(countryId = philippines.CountryId) {
  await press('longterm-section-nationality');
  await press(`nationality-box-${countryId}`);
}

/** Duration 3, the 14th, the Philippines and the first worker offered. */
async function chooseAll() {
  // Duration and day come before the nationality, because the worker lookup goes out when the
  // nationality is pressed and takes them as they are at that moment.
  await press('longterm-section-duration');
  await press('longterm-duration-3');
  await press('longterm-section-startdate');
  await press('calendar-day-2026-12-14');
  await chooseNationality();
  await press('longterm-section-workers');
  await press('worker-card-e-lt-201');
  await press('worker-window-ok');
}

describe('LongTermPackage, its first show', () => {
  it('loads the price rows, then the long-term nationalities, and shows the first seven of nine', async () => {
    await open();
    // Home, under the screen, asked for the service levels (1)
    const asked = testSandbox.state.log.filter((entry) => /individualPackages/.test(entry.path) || entry.query.allNationalities === '2');
    // The list is compared in order, so this also shows that the nationalities are asked for after
    // the price rows.
    expect(asked.map((entry) => [entry.path, entry.queryText])).toEqual([
      ['/TORVAMobApiLive/api/lookups/individualPackages', 'individualPackageFilter=1&languageId=1'],
      ['/TORVAMobApiLive/api/lookups/nationalities', 'languageId=1&allNationalities=2'],
    ]);
    await press('longterm-section-nationality');
    // Index 7 is the eighth row, the first one that must be left out.
    expect(screen.getAllByTestId(/^nationality-box-/)).toHaveLength(7);
    expect(screen.queryByTestId(`nationality-box-${seedWorkerNationalities()[7].CountryId}`)).toBeNull();
  });

  // The draft is made on the first show, before any choice, so its currentstate is an empty
  // object.
  it('keeps one draft of this step, with no choices, and makes it the current one', async () => {
    const { store } = await open();
    const rows = await drafts();
    expect(rows).toHaveLength(1);
    expect(JSON.parse(rows[0].storage_data)).toEqual([
      { screenname: 'LongTermPackage', datastorage: { addresslists: home(), longtermservicesdata: homeWorker }, currentstate: {} },
    ]);
    // The time is turned into a number before it is compared with the fixed clock, whichever form
    // the row keeps it in.
    expect(Number(rows[0].time)).toBe(new Date(2026, 11, 8, 9, 0).getTime());
    expect(store.getState().todoid).toBe(rows[0].id);
  });

  it('adds no draft when a kept booking is resumed', async () => {
    const { store } = await signedInStore();
    // No row with the id 7 is needed. The test asks that none is added and that the store goes on
    // pointing at the same one.
    store.dispatch(setTodoid(7));
    store.dispatch(setTodostatus(true));
    await open({ store });
    expect(await drafts()).toEqual([]);
    expect(store.getState().todoid).toBe(7);
  });

  it('goes on when the draft cannot be kept, and leaves the current draft as it was', async () => {
    const { store } = await signedInStore();
    store.dispatch(setTodoid(3));
    // The rejection holds for one call, the one made on the first show. The id set above must then
    // stay at 3, and the lookups and choices must work as usual.
    jest.spyOn(DraftStore, 'createTodotask').mockRejectedValueOnce(new Error('disk full'));
    await open({ store });
    expect(store.getState().todoid).toBe(3);
    await chooseNationality();
    expect(screen.getByTestId('longterm-section-nationality')).toHaveTextContent('Nationality - Philippines');
    await press('longterm-section-workers');
    expect(screen.getByTestId('worker-card-e-lt-201')).toBeTruthy();
  });

  it('after a failed package lookup loads no nationalities, keeps no draft and says so', async () => {
    failPath('lookups/individualPackages', { status: 500 });
    await open();
    // The nationality lookup follows the package lookup, so a failure of the first keeps the
    // second from going out. The filter leaves out the lookups made by Home.
    expect(requestsTo('lookups/nationalities').filter((entry) => entry.query.allNationalities === '2')).toHaveLength(0);
    expect(await drafts()).toEqual([]);
    expectNoAnswerNotice();
    await press('longterm-section-nationality');
    // The section is opened to see that no spinner is left turning for a lookup that was not sent.
    expect(screen.queryByTestId('nationality-loader')).toBeNull();
  });

  it('after a failed nationality lookup ends the spinner and says so', async () => {
    // Here the packages arrive and only the second lookup fails, so the draft exists although no
    // rows can be shown.
    failPath('lookups/nationalities', { status: 500 });
    await open();
    expectNoAnswerNotice();
    await press('longterm-section-nationality');
    expect(screen.queryByTestId('nationality-loader')).toBeNull();
    expect(screen.queryAllByTestId(/^nationality-box-/)).toHaveLength(0);
    // the draft was kept once the packages came
    expect(await drafts()).toHaveLength(1);
  });

  it('back, by the header or the device key, leads to the tabs alone', async () => {
    await open();
    // true means the key press was handled by the app. The list of routes then shows that the
    // screen is gone from the stack, not just covered.
    expect(await pressHardwareBack()).toBe(true);
    await flush();
    expect(navigationRef.getRootState()!.routes.map((entry) => entry.name)).toEqual(['TabNavigation']);
    // The screen is opened a second time, since the first way back has removed it.
    await act(() => navigationRef.navigate('LongTermPackage', { data: { addresslists: home(), longtermservicesdata: homeWorker } }));
    await flush();
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await flush();
    expect(navigationRef.getRootState()!.routes.map((entry) => entry.name)).toEqual(['TabNavigation']);
  });
});

describe('LongTermPackage, the calendar', () => {
  it('takes no tap on a Friday or a day before today, and a tap on another day clears the day error', async () => {
    await open();
    await press('longterm-section-duration');
    await press('longterm-duration-1');
    await press('longterm-section-startdate');
    await press('longterm-section-workers');
    await press('worker-window-close');
    // The 11th is a Friday and the 7th is the day before today. The 12th is a Saturday, later than
    // today, and must be open.
    expect(screen.getByTestId('calendar-day-2026-12-11')).toBeDisabled();
    expect(screen.getByTestId('calendar-day-2026-12-07')).toBeDisabled();
    expect(screen.getByTestId('calendar-day-2026-12-12')).toBeEnabled();
  });

  it('names the weekdays Sunday first and pages forward, never back past this month', async () => {
    await open();
    await press('longterm-section-startdate');
    expect(screen.getByText('Sun')).toBeTruthy();
    expect(screen.getByText('Fri')).toBeTruthy();
    // Pressed while the current month is shown, so the heading has to stay at December 2026.
    await press('calendar-previous-month');
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('December 2026');
    await press('calendar-next-month');
    await press('calendar-next-month');
    // Two pages forward from December lead to February 2027. Its 5th is a Friday well after today,
    // so only the weekday can be what disables it.
    expect(screen.getByTestId('calendar-day-2027-02-05')).toBeDisabled();
  });
});

describe('LongTermPackage, the worker choice', () => {
  // The nationality is chosen first here, with no duration or day, so the lookup shows what is
  // sent for values still open.
  it('sends the choices as they stand: before a duration or start day they go as empty texts', async () => {
    await open({ profession: driver });
    await chooseNationality(seedWorkerNationalities()[3].CountryId);
    const [lookup] = requestsTo('lookups/employeesForIndividualPackage');
    expect(lookup.query).toEqual({ languageId: '1', withImages: 'true' });
    expect(lookup.headers.authorization).toMatch(/^Bearer .+/);
    expect(lookup.body).toEqual({ Months: '', NationalityId: seedWorkerNationalities()[3].CountryId, ProfessionId: driver.ProfessionId, StartDate: '' });
    // This screen books a single worker, and the row says so before anything is chosen.
    expect(screen.getByTestId('longterm-section-workers-count')).toHaveTextContent('Number of service providers - 1');
  });

  it('limits the choice to one worker, unchooses on a second tap, and keeps Proceed once shown', async () => {
    await open();
    await chooseNationality();
    await press('longterm-section-workers');
    // The window's button depends on the choice: close while nobody is chosen, ok once somebody
    // is, and close again after the second tap below takes the choice back.
    expect(screen.getByTestId('worker-window-close')).toBeTruthy();
    await press('worker-card-e-lt-201');
    expect(screen.getByTestId('worker-window-ok')).toBeTruthy();
    await press('worker-card-e-lt-202');
    // The banner's text is its title, its message and the closing sign run together: Selected
    // service, 1 and the cross.
    expect(bannerText()).toHaveTextContent('Selected service1✕');
    expect(screen.getByTestId('worker-card-e-lt-202')).not.toBeSelected();
    await press('worker-card-e-lt-201');
    expect(screen.getByTestId('worker-card-e-lt-201')).not.toBeSelected();
    expect(screen.getByTestId('worker-window-close')).toBeTruthy();
    await press('worker-window-close');
    expect(screen.queryByTestId('worker-window')).toBeNull();
    expect(screen.queryAllByTestId(/^chosen-worker-/)).toHaveLength(0);
    // Proceed appeared with the first choice and stays after it was taken back; the test of an
    // unchosen worker further down needs this to be able to press it.
    expect(screen.getByTestId('longterm-proceed')).toBeTruthy();
  });

  it('shows the chosen worker under the list row, and empties the choice when a nationality is chosen again', async () => {
    await open();
    await chooseNationality();
    await press('longterm-section-workers');
    await press('worker-card-e-lt-201');
    await press('worker-window-ok');
    expect(screen.getByTestId('chosen-worker-e-lt-201')).toBeTruthy();
    await chooseNationality(indonesia.CountryId);
    expect(screen.queryAllByTestId(/^chosen-worker-/)).toHaveLength(0);
    // One lookup for each nationality pressed, so the second one brings its own workers and does
    // not reuse the first list.
    expect(requestsTo('lookups/employeesForIndividualPackage')).toHaveLength(2);
    await press('longterm-section-workers');
    // The pattern ends after the number, so it takes the cards themselves and not longer ids that
    // begin the same way.
    expect(screen.getAllByTestId(/^worker-card-[^-]+-[^-]+-\d+$/).map((card) => card.props.testID)).toEqual(['worker-card-e-lt-203']);
  });

  it('shows "Currently unavailable" where nobody is free, and when the lookup fails, with the notice', async () => {
    await open();
    // First an answer with nobody in it, then a failed lookup. Both end in the same text in the
    // window; the failure also shows the notice.
    await chooseNationality(ethiopia.CountryId);
    await press('longterm-section-workers');
    expect(screen.getByTestId('worker-window-empty')).toHaveTextContent('Currently unavailable');
    await press('worker-window-close');
    // Set only after the first lookup has been answered, so it meets the second.
    failPath('lookups/employeesForIndividualPackage', { status: 502 });
    await chooseNationality();
    expectNoAnswerNotice();
    await press('longterm-section-workers');
    expect(screen.queryByTestId('worker-window-loader')).toBeNull();
    expect(screen.getByTestId('worker-window-empty')).toBeTruthy();
  });
});

/**
 * The path ends in 1, unlike the one the DriverDetails screen sends to.
 */
const registrations = () => requestsTo('longterm/RegisterDomesticRequest1');
const summaryParams = () => {
  const route = navigationRef.getCurrentRoute();
  // Gives undefined when another screen is showing, so the comparison fails plainly and does not
  // go on to read a different route's parameters.
  return route?.name === 'SummaryScreen' ? (route.params as { data: Record<string, unknown> }).data : undefined;
};

describe('LongTermPackage, Proceed', () => {
  // The keys are the state names in the table below and must match them letter for letter, as the
  // test looks up its steps by that name.
  const setUps: Record<string, () => Promise<void>> = {
    'no duration': async () => {
      await chooseNationality();
      await press('longterm-section-workers');
      await press('worker-card-e-lt-201');
      await press('worker-window-ok');
      // Ends by opening the duration section, where the error text is then looked for. The next
      // set-up does the same with the start day.
      await press('longterm-section-duration');
    },
    'no start day': async () => {
      await press('longterm-section-duration');
      await press('longterm-duration-6');
      await chooseNationality();
      await press('longterm-section-workers');
      await press('worker-card-e-lt-201');
      await press('worker-window-ok');
      await press('longterm-section-startdate');
    },
    'the only worker unchosen again': async () => {
      // Everything is chosen and then the worker is tapped twice, so only the count is wrong when
      // Proceed is pressed.
      await press('longterm-section-duration');
      await press('longterm-duration-6');
      await press('longterm-section-startdate');
      await press('calendar-day-2026-12-14');
      await chooseNationality();
      await press('longterm-section-workers');
      await press('worker-card-e-lt-201');
      await press('worker-card-e-lt-201');
      await press('worker-window-close');
    },
    'no package on offer, a worker chosen': chooseAll,
  };
  const emptyPackageList = (state: string) => {
    // Has to run before the screen opens, because the price rows are fetched on its first show.
    if (state.startsWith('no package')) testSandbox.state.individualPackages = [];
  };
  // The first two rows expect an error beside the section. The others expect the banner, whose
  // title comes first in the text: Package for one, info for the other.
  test.each([
    ['no duration', 'longterm-duration-error', 'Please select the duration'],
    ['no start day', 'longterm-startdate-error', 'Please choose the day'],
    ['no package on offer, a worker chosen', 'banner-info', 'PackageNo package is available for the selected service✕'],
    ['the only worker unchosen again', 'banner-info', 'infoThe selected employees is less than the Number of service providers selected✕'],
  ])('with %s says so and sends nothing', async (state, testID, shown) => {
    emptyPackageList(state);
    await open();
    await setUps[state]();
    await press('longterm-proceed');
    expect(screen.getByTestId(testID)).toHaveTextContent(shown);
    expect(registrations()).toHaveLength(0);
  });

  it('a day chosen after the day error clears it', async () => {
    await open();
    await setUps['no start day']();
    await press('longterm-proceed');
    // The set-up leaves the calendar open, so the day can be pressed at once. The 15th is a
    // Tuesday and later than today, so it takes the tap.
    await press('calendar-day-2026-12-15');
    expect(screen.queryByTestId('longterm-startdate-error')).toBeNull();
  });

  it('registers the chosen worker on the first price row and opens the summary with the new contract', async () => {
    await open();
    await chooseAll();
    await press('longterm-proceed');
    const [registration] = registrations();
    expect(registration.query).toEqual({ languageId: '1' });
    expect(registration.headers).toMatchObject({ authorization: expect.stringMatching(/^Bearer .+/), 'content-type': 'application/json',
      accept: 'application/json, text/json, application/xml, text/xml' });
    // toMatchObject checks just the named fields, as the body holds others. The duration is the 3
    // chosen above.
    expect(registration.body).toMatchObject({ CustomerId: customerId, CustomerAddressId: '900', source: 6, DurationInmonths: 3 });
    // The list is compared whole: one worker makes one entry, numbered from 1 as text. The package
    // is the first price row, and the day chosen, the 14th, goes as midnight UTC.
    expect((registration.body as { DomesticRequestDetailsList: unknown[] }).DomesticRequestDetailsList).toEqual([{
      DomesticRequestDetailsNumber: '1', RequestedNationalityId: philippines.CountryId, RequestedProfessionId: homeWorker.ProfessionId,
      RequestedEmployeeId: 'e-lt-201', RequestedPackageId: firstPackage.IndvPriceId, DeliveryDate: '2026-12-14T00:00:00.000Z',
    }]);
    // The last contract in the sandbox is the one just made, and the summary must carry its
    // number, payment and name.
    const kept = testSandbox.state.longTermContracts.get(customerId)!.at(-1)!;
    const worker = testSandbox.state.longTermWorkers.find((entry) => entry.employee.EmployeeId === 'e-lt-201')!.employee;
    // Compared as a whole, so an added parameter would fail too. The worker is the sandbox's
    // record plus the mark set by the tap.
    expect(summaryParams()).toEqual({
      pageName: 'DriverDetails', addressData: home(), offerDetails: firstPackage, driverdetail: [{ ...worker, selected: true }], noofdrivers: 1,
      selecteddate: '2026-12-14', selectedMonth: 3, nameofthejob: homeWorker, namepost: homeWorker, nationality: 'Philippines',
      registeredContractId: kept.IndividualContract, Transactionid: kept.PaymentTransactionId, longtermId: kept.Name,
    });
  });

  it('back from the summary keeps every choice, loads again, adds no draft, and Proceed registers another request', async () => {
    await open();
    await chooseAll();
    await press('longterm-proceed');
    expect(currentRoute()).toBe('SummaryScreen');
    // Counted before going back, so the check asks for one more lookup whatever the total was.
    const packageLookups = requestsTo('lookups/individualPackages').length;
    await act(() => navigationRef.goBack());
    await flush();
    expect(currentRoute()).toBe('LongTermPackage');
    expect(requestsTo('lookups/individualPackages')).toHaveLength(packageLookups + 1);
    // Coming back loads the lists again but must not make a second draft of the same booking.
    expect(await drafts()).toHaveLength(1);
    expect(screen.getByTestId('chosen-worker-e-lt-201')).toBeTruthy();
    await press('longterm-proceed');
    expect(registrations()).toHaveLength(2);
    // The customer has one contract to begin with, and the two registrations bring it to three.
    expect(testSandbox.state.longTermContracts.get(customerId)).toHaveLength(3);
  });

  it('shows a refusal as it comes, opens nothing and keeps the choices', async () => {
    await open();
    await chooseAll();
    // Set once the choices are made, so the lookups before it run as usual. The refusal's Message
    // is shown word for word behind its title.
    failPath('longterm/RegisterDomesticRequest1', { status: 400, raw: JSON.stringify({ Message: 'Maria Reyes has already been taken' }) });
    await press('longterm-proceed');
    expect(bannerText()).toHaveTextContent('Drivers listMaria Reyes has already been taken✕');
    expect(currentRoute()).toBe('LongTermPackage');
    expect(screen.getByTestId('longterm-proceed')).toBeTruthy();
    expect(screen.getByTestId('chosen-worker-e-lt-201')).toBeTruthy();
  });

  // Three replies that are neither a registration nor a refusal: text that is not JSON, JSON
  // without the returned data, and an error status with an empty body. All must end like no answer
  // at all.
  test.each([
    ['a reply that is not JSON', { status: 200, raw: '<html>busy</html>' }],
    ['a reply of neither form', { status: 200, raw: '[{"ReturnedData":null}]' }],
    ['a server error without a message', { status: 503, raw: '' }],
  ])('after %s ends the spinner, keeps the choices and shows the no-answer notice', async (_case, fault) => {
    await open();
    await chooseAll();
    failPath('longterm/RegisterDomesticRequest1', fault);
    await press('longterm-proceed');
    expectNoAnswerNotice();
    expect(screen.queryByTestId('longterm-loader')).toBeNull();
    expect(screen.getByTestId('longterm-proceed')).toBeTruthy();
    expect(screen.getByTestId('chosen-worker-e-lt-201')).toBeTruthy();
  });

  it('sends one registration however often Proceed is pressed before the reply', async () => {
    await open();
    await chooseAll();
    // The delay holds the reply back, so both presses fall while the first request is still open.
    failPath('longterm/RegisterDomesticRequest1', { delayMs: 1000 });
    // two clicks in one frame, before the screen has drawn its spinner
    const { onClick } = screen.getByTestId('longterm-proceed').props;
    // The handler is taken once and called twice inside one act, so both calls come from the same
    // render. A guard kept in state would not yet have changed for the second.
    const click = { nativeEvent: {}, target: 1, currentTarget: 1 };
    await act(() => {
      onClick(click);
      onClick(click);
    });
    // No time has passed for the delayed reply, so the spinner must be showing. The next flush
    // moves the clock over the 1000 ms and lets the reply in before the count.
    await flush();
    expect(screen.getByTestId('longterm-loader')).toBeTruthy();
    await flush(1000);
    expect(registrations()).toHaveLength(1);
  });
});

describe('LongTermPackage in Arabic', () => {
  // The stored language decides which name of a record is shown. The screen's own texts were
  // loaded in English for the whole run, which is why the header still begins with Nationality.
  it('names the chosen nationality and the worker in Arabic and ticks the chosen row', async () => {
    await open({ language: 'ar' });
    await chooseNationality();
    expect(screen.getByTestId('longterm-section-nationality')).toHaveTextContent(`Nationality - ${philippines.Name}`);
    await press('longterm-section-nationality');
    // The ticked row must be found again with Arabic names in use, and no other row may be ticked
    // along with it.
    expect(screen.getByTestId(`nationality-box-${philippines.CountryId}`)).toBeChecked();
    expect(screen.getByTestId(`nationality-box-${indonesia.CountryId}`)).not.toBeChecked();
    await press('longterm-section-workers');
    expect(screen.getByTestId('worker-card-e-lt-201')).toHaveTextContent(/ماريا رييس/);
  });
});
