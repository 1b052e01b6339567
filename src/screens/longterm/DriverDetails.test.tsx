/*
 * Tests the DriverDetails screen inside the whole app, against the sandbox that stands in for the
 * server. Each test signs in, navigates to the screen with either a booking just handed over or
 * one resumed from a draft, and works it by test ids. What the screen did is then read back from
 * the sandbox's request log and contracts, from the draft store, and from the current route. The
 * groups follow the screen's own course: its draft, the choices of nationality, number and
 * workers, then the registration.
 */
import { act, screen } from '@testing-library/react-native';
import { seedProfessions, seedWorkerNationalities } from '../../../sandbox/lookupSeed';
import { seedIndividualPackages } from '../../../sandbox/longterm/seedIndividualPackages';
import { testSandbox } from '../../../sandbox/testSandbox';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import type { DriverDetailsParams } from '../../navigation/DriverDetailsParams';
import { navigationRef } from '../../navigation/navigationRef';
import { keyValue } from '../../platform/keyValue';
import { DraftStore } from '../../platform/todoDatabase';
import type { TodoStep } from '../../platform/todoDatabase/TodoStep';
import type { AppStore } from '../../state/createAppStore';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { setTodoid, setTodostatus } from '../../state/storeActions';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

const customerId = 'c0a80001-0000-4000-8000-000000000001';
/**
 * A function and not a constant, so the address is read from the sandbox when a test asks for it,
 * not when the module loads.
 */
const home = () => testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
const [homeWorker] = seedProfessions();
const [philippines] = seedWorkerNationalities();
const packages = seedIndividualPackages();
/**
 * A booking fresh from the step before: it has a start day and a duration of 3 months, which the
 * screen needs before it can register anything.
 */
const handedOver = (): DriverDetailsParams => ({
  data: { getIndividualdata: packages, addressdata: { addresslists: home(), longtermservicesdata: homeWorker }, selecteddate: '2027-01-10', selectedMonth: 3,
    professionsData: homeWorker },
});
/**
 * The other shape of the parameters, under individuallist. It has no day and no duration, which is
 * what the tests of resumed bookings rest on.
 */
const resumed = (): DriverDetailsParams => ({ individuallist: { addresslist: { addresslists: home(), longtermservicesdata: homeWorker }, offerindvidual: packages[0] } });
const longTermStep = (): TodoStep => ({ screenname: 'LongTermPackage', datastorage: { addresslists: home(), longtermservicesdata: homeWorker }, currentstate: {} });
const registrations = () => requestsTo('longterm/RegisterDomesticRequest');
const dialogText = () => screen.getByTestId('driver-details-dialog');

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

/**
 * Opens the screen on top of the tabs. The language is stored before anything is rendered, because
 * the screen reads it while loading and picks the languageId of its lookup from it.
 */
async function open(params: DriverDetailsParams, { store, language = 'en' }: { store?: AppStore; language?: string } = {}) {
  const signedIn = store ?? (await signedInStore()).store;
  await keyValue.setItem('Language', language);
  await renderApp('TabNavigation', signedIn);
  await act(() => navigationRef.navigate('DriverDetails', params));
  await flush();
  return signedIn;
}

async function resumedStore(steps: TodoStep[]) {
  const { store } = await signedInStore();
  const { insertId } = await DraftStore.createTodotask(JSON.stringify(steps), Date.now());
  store.dispatch(setTodoid(insertId));
  store.dispatch(setTodostatus(true));
  return { store, id: insertId };
}

/**
 * The nationality has to come first, since pressing a number fetches the workers at once with the
 * nationality chosen by then. Ends with the worker window open, so a test can press worker cards
 * straight away.
 */
async function chooseNationalityAndCount(count: number) {
  await press('driver-details-nationality');
  await press(`nationality-box-${philippines.CountryId}`);
  await press('driver-details-count');
  await press(`driver-details-count-${count}`);
  await press('driver-details-workers');
}

describe('DriverDetails, its draft', () => {
  it('a draft of one step gains this screen’s step, holding its parameters and no choice yet', async () => {
    const { store, id } = await resumedStore([longTermStep()]);
    await open(resumed(), { store });
    const [row] = await DraftStore.GetTodocurrentid(id);
    const steps = JSON.parse(row.storage_data) as TodoStep[];
    expect(steps).toHaveLength(2);
    expect(steps[1].screenname).toBe('DriverDetails');
    expect(steps[1].datastorage).toEqual(resumed());
    // Comparing the entries and not the object checks the order of the keys too, which toEqual on
    // an object would let pass.
    expect(Object.entries(steps[1].currentstate)).toEqual([
      ['selectedDaycurrent', ''], ['choosethecurrent', false], ['levelofscrvicecurren', ''], ['numberofservicedrivers', ''], ['perfdatecurrent', {}],
      ['selectweekcurrent', ''], ['nationalitydatacurrent', []], ['selectedDatecurrent', ''],
    ]);
  });

  it('a draft of two steps gives back its nationality and number, and is written back unchanged', async () => {
    // A second step as an earlier visit would have left it. The nationality is kept by name under
    // choosethecurrent and the number under numberofservicedrivers; these two are what the section
    // headers must show again.
    const workerStep: TodoStep = {
      screenname: 'DriverDetails', datastorage: resumed(),
      currentstate: { selectedDaycurrent: '', choosethecurrent: 'Kenya', levelofscrvicecurren: '', numberofservicedrivers: 2, perfdatecurrent: {},
        selectweekcurrent: '', nationalitydatacurrent: [], selectedDatecurrent: '' },
    };
    const { store, id } = await resumedStore([longTermStep(), workerStep]);
    // The spy is set before opening, because the draft is written during the screen's first load.
    // It still calls the real method.
    const written = jest.spyOn(DraftStore, 'updatetodotask');
    await open(resumed(), { store });
    expect(screen.getByTestId('driver-details-nationality')).toHaveTextContent('Kenya');
    expect(screen.getByTestId('driver-details-count')).toHaveTextContent('2');
    // The draft goes to the store as JSON text, so this holds only if the steps keep their key
    // order as well as their values.
    expect(written).toHaveBeenCalledWith(JSON.stringify([longTermStep(), workerStep]), id);
  });

  it('a fresh opening reads and writes no draft', async () => {
    const read = jest.spyOn(DraftStore, 'GetTodocurrentid');
    await open(handedOver());
    expect(read).not.toHaveBeenCalled();
    expect(await DraftStore.GetTodolist()).toEqual([]);
  });
});

describe('DriverDetails, its choices', () => {
  test.each([
    ['en', '1'],
    ['ar', '2'],
  ])('with the language "%s" asks for the nationalities with languageId %s', async (language, languageId) => {
    await open(handedOver(), { language });
    // Other lookups of nationalities carry allNationalities; leaving those out keeps just the
    // request this screen makes.
    const asked = requestsTo('lookups/nationalities').filter((entry) => entry.query.allNationalities === undefined);
    expect(asked.map((entry) => entry.queryText)).toEqual([`languageId=${languageId}`]);
  });

  it('asks for the workers of the handed-over booking, and at the chosen number a further worker opens the limit dialog', async () => {
    await open(handedOver());
    await chooseNationalityAndCount(1);
    // Months and StartDate come from the handed-over booking, the nationality from the row
    // pressed, and the profession from the address data.
    expect(requestsTo('lookups/employeesForIndividualPackage')[0].body).toEqual({
      Months: 3, NationalityId: philippines.CountryId, ProfessionId: homeWorker.ProfessionId, StartDate: '2027-01-10',
    });
    expect(screen.getByTestId('worker-card-e-lt-201')).toHaveTextContent(/Email: .*maria@workers\.example/);
    // With a number of 1, the first tap fills the choice and the second meets the limit: the
    // dialog names the number, and the second card stays unmarked. YesCancel at the end of the
    // text is the two button labels.
    await press('worker-card-e-lt-201');
    await press('worker-card-e-lt-202');
    expect(dialogText()).toHaveTextContent('Selected service 1YesCancel');
    expect(screen.getByTestId('worker-card-e-lt-202')).not.toBeSelected();
    await press('driver-details-dialog-cancel');
    expect(screen.queryByTestId('driver-details-dialog')).toBeNull();
    await press('worker-window-ok');

    // two asked for: the list loads afresh, and both can be chosen
    await press('driver-details-count');
    await press('driver-details-count-2');
    await press('driver-details-workers');
    await press('worker-card-e-lt-201');
    await press('worker-card-e-lt-202');
    await press('worker-window-ok');
    expect(screen.getAllByTestId(/^driver-details-chosen-e-lt-\d+$/)).toHaveLength(2);

    // a new nationality empties the choice; the list keeps its workers and their marks
    await press('driver-details-nationality');
    await press(`nationality-box-${seedWorkerNationalities()[1].CountryId}`);
    // The cards under the section come from the chosen workers, which the new nationality empties.
    // The window draws from the offered workers, which it leaves alone, so both marks are still
    // there.
    expect(screen.queryAllByTestId(/^driver-details-chosen-e-lt-\d+$/)).toHaveLength(0);
    await press('driver-details-workers');
    expect(screen.getByTestId('worker-card-e-lt-202')).toBeSelected();
    // This tap takes away the mark of 201, and the choice is then made up anew from the marks that
    // remain. That is why 202 comes back as chosen without being tapped again.
    await press('worker-card-e-lt-201');
    expect(screen.getByTestId('worker-card-e-lt-201')).not.toBeSelected();
    await press('worker-window-ok');
    expect(screen.getAllByTestId(/^driver-details-chosen-e-lt-\d+$/).map((card) => card.props.testID)).toEqual(['driver-details-chosen-e-lt-202']);
  });

  it('Proceed with fewer workers than asked for says so in its dialog and sends nothing', async () => {
    await open(handedOver());
    await chooseNationalityAndCount(2);
    await press('worker-card-e-lt-201');
    await press('worker-window-ok');
    await press('driver-details-proceed');
    // Two were asked for and one was chosen; the numbers have to be equal before a request goes
    // out.
    expect(dialogText()).toHaveTextContent('The selected employees is less than the Number of service providers selectedYesCancel');
    expect(registrations()).toHaveLength(0);
  });

  it('opened from a resumed draft sends the worker lookup without a duration or day, and Proceed asks to book anew', async () => {
    const { store } = await resumedStore([longTermStep()]);
    await open(resumed(), { store });
    await chooseNationalityAndCount(1);
    // The resumed booking gives null for both values, and they travel as empty texts.
    expect(requestsTo('lookups/employeesForIndividualPackage')[0].body).toMatchObject({ Months: '', StartDate: '' });
    await press('worker-card-e-lt-201');
    await press('worker-window-ok');
    await press('driver-details-proceed');
    // One worker of one is chosen here, so the count would pass. The missing day and duration
    // alone stop the booking.
    expect(dialogText()).toHaveTextContent('This booking has no duration or start date yet. Please book it again from Long term services on Home.YesCancel');
    expect(registrations()).toHaveLength(0);
  });
});

describe('DriverDetails, the registration', () => {
  // Leaves the screen ready for Proceed: number 2, both workers chosen and the window closed.
  async function chooseTwo() {
    await open(handedOver());
    await chooseNationalityAndCount(2);
    await press('worker-card-e-lt-201');
    await press('worker-card-e-lt-202');
    await press('worker-window-ok');
  }

  it('registers both workers on the older path and opens the summary with the contract, its payment and its reference', async () => {
    await chooseTwo();
    await press('driver-details-proceed');
    const [sent] = registrations();
    expect(sent.query).toEqual({ languageId: '1' });
    expect(sent.headers).toMatchObject({ authorization: expect.stringMatching(/^Bearer .+/), accept: 'application/json, text/json, application/xml, text/xml' });
    const details = (sent.body as { DomesticRequestDetailsList: { RequestedEmployeeId: string; DeliveryDate: string }[] }).DomesticRequestDetailsList;
    // One entry for each worker, in the order chosen, both with the booking's start day as
    // midnight UTC.
    expect(details.map((entry) => [entry.RequestedEmployeeId, entry.DeliveryDate])).toEqual([
      ['e-lt-201', '2027-01-10T00:00:00.000Z'], ['e-lt-202', '2027-01-10T00:00:00.000Z'],
    ]);
    // The sandbox adds the new contract at the end, so the last one is what this registration
    // made. The summary's three references are compared with it and not with fixed values.
    const kept = testSandbox.state.longTermContracts.get(customerId)!.at(-1)!;
    const params = (navigationRef.getCurrentRoute()?.params as { data: Record<string, unknown> }).data;
    expect(currentRoute()).toBe('SummaryScreen');
    expect(params).toMatchObject({
      pageName: 'DriverDetails', addressData: home(), offerDetails: packages[0], noofdrivers: 2, selecteddate: '2027-01-10', selectedMonth: 3,
      nameofthejob: homeWorker, namepost: homeWorker, nationality: 'Philippines',
      registeredContractId: kept.IndividualContract, Transactionid: kept.PaymentTransactionId, longtermId: kept.Name,
    });
    expect((params.driverdetail as { EmployeeId: string }[]).map((worker) => worker.EmployeeId)).toEqual(['e-lt-201', 'e-lt-202']);
  });

  it('shows a refusal in its dialog and keeps the choice for another try', async () => {
    await chooseTwo();
    // The fault is set after the choices, so it meets the registration and nothing before it. The
    // dialog puts the list label in front of the server's Message.
    failPath('longterm/RegisterDomesticRequest', { status: 400, raw: JSON.stringify({ Message: 'Maria Reyes has already been taken' }) });
    await press('driver-details-proceed');
    expect(dialogText()).toHaveTextContent('Drivers list Maria Reyes has already been takenYesCancel');
    expect(screen.getByTestId('driver-details-chosen-e-lt-202')).toBeTruthy();
  });

  it('after no usable reply ends its spinner and shows the no-answer notice', async () => {
    await chooseTwo();
    // The status is 200 but the body is not JSON, so a good status alone must not count as a
    // registration.
    failPath('longterm/RegisterDomesticRequest', { status: 200, raw: 'busy' });
    await press('driver-details-proceed');
    expectNoAnswerNotice();
    expect(screen.queryByTestId('driver-details-loader')).toBeNull();
    // The button stands in the spinner's place again, so the customer can try once more.
    expect(screen.getByTestId('driver-details-proceed')).toBeTruthy();
  });
});
