/*
 * Drives the Orders screen through the rendered app against an in-memory sandbox back end, and
 * checks what the customer sees and which requests went out. A test first puts contracts or faults
 * into the sandbox, then opens the screen, since the lists load on opening, and then presses
 * through tabs, cards and the details sheet by test id. Faults set after opening affect only later
 * requests, which is how pulls and View presses are made to fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { buildContractDetails, hourlyServiceNames } from '../../../sandbox/booking/buildContractDetails';
import { seedPackages, seedServices } from '../../../sandbox/lookupSeed';
import { seedOrderHistory } from '../../../sandbox/orders/seedOrderHistory';
import { seededCustomer } from '../../../sandbox/seed';
import { testSandbox } from '../../../sandbox/testSandbox';
import type { Fault } from '../../../sandbox/types';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { keyValue } from '../../platform/keyValue';
import type { ContractDetails } from '../../state/records/ContractDetails';
import { GetOrderpaynow } from '../../state/storeActions';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { failPath, press, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

// Labels are loaded once, in English. A test that stores another language therefore still sees
// English labels, and only the names taken from records change.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// With fake timers, waiting code moves on only when a test advances the clock, which has to be in
// place before the app is rendered.
beforeEach(() => jest.useFakeTimers());

const customerId = seededCustomer.UserId;
/**
 * The order is that of the tabchange index, 0 for inprogress up to 4 for Longterm, and each name
 * is also the ending of the test ids orders-tab-… and list-….
 */
const tabs = ['inprogress', 'upcoming', 'completed', 'cancelled', 'Longterm'] as const;
type Tab = (typeof tabs)[number];

/** A contract of the seeded customer in the given status, kept by the sandbox as its lists answer it. */
function kept(status: number, number: number): ContractDetails {
  // The sandbox must already hold an address for the seeded customer; the contract is built on the
  // first one.
  const [address] = testSandbox.state.addresses.get(customerId)!;
  const details = buildContractDetails({
    pkg: seedPackages()[0], address, customer: testSandbox.state.customers[0], service: { ServiceId: seedServices()[0].ServiceId, ...hourlyServiceNames },
    startDay: '2027-01-05', weekdayCodes: [4], ids: { ContractId: `c-${number}`, ReservationNumber: `NB-${number}`, PaymentTransactionId: `PT-${number}` }, now: new Date('2026-12-20T09:00:00Z'),
  });
  // The status is overwritten after the build, so the rest of the contract looks the same whatever
  // the status. The object returned is the one put in the list, which lets a test go on editing it
  // before the screen asks for it.
  details.Contract.ContractStatus = status;
  // A customer without contracts has no entry in the map, hence the new array and the set below.
  const list = testSandbox.state.contracts.get(customerId) ?? [];
  list.push(details);
  testSandbox.state.contracts.set(customerId, list);
  return details;
}

/**
 * Call it after the contracts are in the sandbox. The language is stored before the screen is
 * reached because the screen reads it once, on its first show. The result joins the render result
 * with what signedInStore gave.
 */
async function open(params?: { tabchange?: 0 | 1 | 2 | 3 | 4 }, language = 'en') {
  const signedIn = await signedInStore();
  await keyValue.setItem('Language', language);
  const view = await renderApp('TabNavigation', signedIn.store);
  await flush();
  navigationRef.navigate('OrderScreen', params);
  // the five lists load side by side
  for (let settle = 0; settle < 5; settle += 1) await flush(10);
  return { ...view, ...signedIn };
}

async function showTab(tab: Tab) {
  await press(`orders-tab-${tab}`);
}

/**
 * The parts of a card carry the card's id plus an ending, so the first pattern matches them too
 * and the filter drops them: order-c-101 stays, order-c-101-view goes. A new part with a test id
 * needs its ending added here, or it is counted as a card. Only mounted rows are found.
 */
const cardsOf = (tab: Tab) => within(screen.getByTestId(`list-${tab}`)).queryAllByTestId(/^(order|longterm)-[^-]+(-[^-]+)*$/).map((card) => String(card.props.testID)).filter((id) => !/-(title|package|duration|address|date|amount|service|status|months|view|cancel|paynow|reorder)$/.test(id));
const placeholders = (tab: Tab) => within(screen.getByTestId(`list-${tab}`)).queryAllByTestId('order-card-skeleton').length;
/**
 * Gives null when the text is absent instead of throwing, so tests can compare it.
 */
const emptyText = (tab: Tab) => within(screen.getByTestId(`list-${tab}`)).queryByTestId(`list-${tab}-empty`);

describe('the five lists', () => {
  it('sorts every status into its list: 2 and 4 upcoming, 5 completed, the cancelled path and the unpaid path as they answer', async () => {
    // Status n gets the contract id c-(100 + n), so the expected ids below can be read as
    // statuses: order-c-113 is status 13. Statuses 3, 7, 10, 11, 12 and 14 are expected in none of
    // the lists.
    for (let status = 1; status <= 14; status += 1) kept(status, 100 + status);
    await open();
    expect(cardsOf('inprogress')).toEqual(['order-c-101']);
    await showTab('upcoming');
    expect(cardsOf('upcoming')).toEqual(['order-c-102', 'order-c-104']);
    await showTab('completed');
    expect(cardsOf('completed')).toEqual(['order-c-105']);
    await showTab('cancelled');
    expect(cardsOf('cancelled')).toEqual(['order-c-106', 'order-c-108', 'order-c-109', 'order-c-113']);
    await showTab('Longterm');
    // This contract is present without the test adding it.
    expect(screen.getByTestId('longterm-a1f0c3d2-5001-4000-8000-000000005001')).toBeTruthy();
  });

  it('sends each list’s request with the customer, the language and its headers', async () => {
    await open();
    // Reduces each request on a path to its query, two headers and whether a bearer token was
    // sent, so one comparison covers them without naming the token.
    const sent = (path: string) => requestsTo(path).map((entry) => [entry.queryText, entry.headers.accept, entry.headers['content-type'], entry.headers.authorization?.startsWith('Bearer ')]);
    const query = `customerId=${customerId}&languageId=1`;
    const accept = 'application/json, text/json, application/xml, text/xml';
    // the client's own Accept, where a list names none
    const noAccept = 'application/json, text/plain, */*';
    expect(sent('Nubo/CustomerPendingContracts')).toEqual([[query, accept, 'application/json', true]]);
    // The upcoming and completed lists both ask this path, with different headers. They load side
    // by side, so arrayContaining is used: it does not depend on which request went first.
    expect(sent('Nubo/CustomerContracts')).toEqual(expect.arrayContaining([[query, accept, 'application/json', true], [query, noAccept, 'application/json;charset=UTF-8', true]]));
    expect(sent('Nubo/CustomerCancelledContracts')).toEqual([[query, noAccept, 'application/json;charset=UTF-8', true]]);
    expect(sent('longterm/GetIndividualContractsByCustomerId')).toEqual([[query, noAccept, 'application/json;charset=UTF-8', true]]);
  });

  it('shows the first 50 cancelled orders in reply order', async () => {
    // The reply holds 60 contracts, c-300 to c-359, sent as a plain array of the contract records.
    // With the cut at 50 the last one kept is index 49, c-349.
    failPath('Nubo/CustomerCancelledContracts', { raw: JSON.stringify(Array.from({ length: 60 }, (_, index) => ({ ...kept(8, 300 + index).Contract }))) });
    await open({ tabchange: 3 });
    const list = screen.getByTestId('list-cancelled');
    // The list's data is read instead of its cards, because a FlatList mounts only part of 50
    // rows.
    expect(list.props.data).toHaveLength(50);
    expect(list.props.data[0].ContractId).toBe('c-300');
    expect(list.props.data[49].ContractId).toBe('c-349');
  });

  it('before the first replies shows six placeholders in the first, second and fourth lists and the empty text in the others', async () => {
    // A hanging request never gets its reply, which holds the screen in its state before the first
    // answer. Four paths are enough for the five lists, as two of them share one.
    for (const path of ['Nubo/CustomerPendingContracts', 'Nubo/CustomerContracts', 'Nubo/CustomerCancelledContracts', 'longterm/GetIndividualContractsByCustomerId']) failPath(path, { hang: true });
    await open();
    const shown = [];
    for (const tab of tabs) {
      await showTab(tab);
      shown.push([tab, placeholders(tab), emptyText(tab) !== null]);
    }
    // Each row is the tab, its number of placeholders and whether the empty text shows. The
    // completed and long-term lists show the empty text from the start, without waiting for a
    // reply.
    expect(shown).toEqual([['inprogress', 6, false], ['upcoming', 6, false], ['completed', 0, true], ['cancelled', 6, false], ['Longterm', 0, true]]);
  });

  // These replies are valid JSON but not arrays, unlike the unparsable bodies in the next test,
  // which also bring up a notice.
  test.each<[string, Fault]>([
    ['null', { raw: 'null' }],
    ['an error object with its status', { status: 400, raw: JSON.stringify({ Message: 'Something went wrong' }) }],
    ['a number', { raw: '12' }],
  ])('reads %s as no entries: each list its empty text, the completed list placeholders for an error status', async (_case, fault) => {
    for (const path of ['Nubo/CustomerPendingContracts', 'Nubo/CustomerContracts', 'Nubo/CustomerCancelledContracts', 'longterm/GetIndividualContractsByCustomerId']) failPath(path, fault);
    await open();
    for (const tab of tabs) {
      await showTab(tab);
      // Only the pair of completed list and status 400 gives 6 placeholders and no empty text;
      // every other pair gives 0 and the text.
      const completedFails = tab === 'completed' && fault.status === 400;
      expect([tab, placeholders(tab), emptyText(tab) !== null]).toEqual([tab, completedFails ? 6 : 0, !completedFails]);
    }
  });

  it('keeps what it showed when a pull gets no usable reply, and tells the customer; the completed list goes back to placeholders', async () => {
    // Seeded before opening, so each list has something to lose when its pull fails.
    seedOrderHistory(testSandbox.state);
    await open({ tabchange: 2 });
    expect(cardsOf('completed')).toEqual(['order-5e1d0c2a-0801-4000-8000-000000000801']);
    // HTML cannot be parsed as JSON, so it counts as no usable reply. The completed list drops its
    // card for placeholders, while the cancelled list further down keeps its card after the same
    // kind of failure.
    failPath('Nubo/CustomerContracts', { raw: '<html>busy</html>' });
    await fireEvent(screen.getByTestId('list-completed'), 'refresh');
    await flush();
    expectNoAnswerNotice();
    expect(placeholders('completed')).toBe(6);
    await showTab('cancelled');
    failPath('Nubo/CustomerCancelledContracts', { raw: 'not json' });
    await fireEvent(screen.getByTestId('list-cancelled'), 'refresh');
    await flush();
    expect(cardsOf('cancelled')).toEqual(['order-5e1d0c2a-0802-4000-8000-000000000802']);
    // With the faults gone, one more pull has to bring the completed card back, which shows that
    // the placeholders are not a dead end.
    testSandbox.state.faults.clear();
    await showTab('completed');
    await fireEvent(screen.getByTestId('list-completed'), 'refresh');
    await flush();
    expect(cardsOf('completed')).toEqual(['order-5e1d0c2a-0801-4000-8000-000000000801']);
  });

  it('ends the pull’s indicator once the request has gone, before its reply', async () => {
    await open();
    // Set after opening, so the first load is answered and only the pull hangs.
    failPath('Nubo/CustomerPendingContracts', { hang: true });
    await fireEvent(screen.getByTestId('list-inprogress'), 'refresh');
    await flush();
    // One request came from opening the screen and one from the pull. The second is never
    // answered, so an indicator that waited for the reply would still be turning at the next
    // check.
    expect(requestsTo('Nubo/CustomerPendingContracts')).toHaveLength(2);
    expect(screen.getByTestId('list-inprogress').props.refreshControl.props.refreshing).toBe(false);
  });

  test.each([
    [undefined, 'inprogress'],
    [1, 'upcoming'],
    [3, 'cancelled'],
    [4, 'Longterm'],
  ] as const)('opened with tabchange %p shows the %s list', async (tabchange, tab) => {
    // Without params the screen falls back to index 0, the in-progress list.
    await open(tabchange === undefined ? undefined : { tabchange });
    expect(screen.getByTestId(`orders-tab-${tab}`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(`list-${tab}`)).toBeOnTheScreen();
  });
});

// The sheet tests share one pattern: keep a contract, open the screen, press View on its card,
// then read cells by test id. Which buttons appear depends on the tab the order was opened from as
// well as on the record.
describe('the order details sheet', () => {
  /** A paid contract with a worker and visits assigned, as the sandbox gives it once the gateway took its price. */
  function paidWithVisits(status = 2) {
    // Built with status 1, then given the wanted status before the screen loads, so the card c-500
    // lands on the tab of that status.
    const details = kept(1, 500);
    const [worker] = testSandbox.state.workers;
    details.WorkersList = [{ EmployeeId: worker.EmployeeId, Name: worker.EnglishName, NameArabic: worker.Name }];
    details.Contract.ContractStatus = status;
    const visit = details.Visits[0];
    // Three copies of one built visit that differ in what decides their buttons: not yet done,
    // done but unrated, and done with both ratings. The ratings differ, 5 for the service and 4
    // for the worker, so a test can tell which one is shown.
    details.Visits = [
      { ...visit, VisitId: 'v-assigned', Name: '1', VisitVisitStatus: 2, EmployeeNameEnglish: 'Maria Santos', EmployeeNameArabic: 'ماريا سانتوس' },
      { ...visit, VisitId: 'v-done', Name: '2', VisitVisitStatus: 5, EmployeeNameEnglish: 'Maria Santos', EmployeeNameArabic: 'ماريا سانتوس' },
      { ...visit, VisitId: 'v-rated', Name: '3', VisitVisitStatus: 5, CustomerServiceEvaluation: 5, CustomerWorkerEvaluation: 4 },
    ];
    return details;
  }

  async function view(tab: Tab, id: string) {
    // The tab comes first, because the card's View button is looked up on that tab's page. The id
    // is passed without its order- prefix.
    await showTab(tab);
    await press(`order-${id}-view`);
  }

  // Names come back in this fixed order, and an empty array means that the visit offers neither
  // button.
  const buttonsOf = (visitId: string) => ['reschedule', 'rate'].filter((button) => screen.queryByTestId(`visit-${visitId}-${button}`));
  // A cell's text is its label and value run together, which is why the expected strings have no
  // space between them.
  const cell = (testID: string) => screen.getByTestId(testID);

  it('opens an upcoming order with its number, marker, summary, visits and payment', async () => {
    paidWithVisits();
    await open();
    await view('upcoming', 'c-500');
    expect(screen.getByTestId('sheet-number')).toHaveTextContent('NB-500');
    const map = screen.getByTestId('sheet-map');
    expect(map.props.initialRegion).toEqual({ latitude: 24.6995, longitude: 46.6856, latitudeDelta: 0.0422, longitudeDelta: 0.36 });
    expect(within(map).getByTestId('map-marker').props).toMatchObject({ title: 'Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia', coordinate: { latitude: 24.6995, longitude: 46.6856 } });
    expect(cell('summary-worker')).toHaveTextContent('Worker NameMaria Santos');
    // 2027-01-05, the start day given when the contract is built, is a Tuesday; the visit date
    // below shows the same day as 05-01-2027.
    expect(cell('summary-days')).toHaveTextContent('Visits Day(s)Tuesday');
    await press('sheet-tab-visits');
    expect(cell('visit-v-assigned-date')).toHaveTextContent('Visit Date05-01-2027');
    // On an upcoming order the visit of status 2 can be rescheduled, the unrated one of status 5
    // can be rated, and the rated one offers nothing.
    expect([buttonsOf('v-assigned'), buttonsOf('v-done'), buttonsOf('v-rated')]).toEqual([['reschedule'], ['rate'], []]);
    // Four stars, so the row shows the worker's rating of 4 and not the service's 5. An unrated
    // visit has no stars row at all.
    expect(cell('visit-v-rated-stars')).toHaveTextContent('Worker Ratings⭐⭐⭐⭐');
    expect(screen.queryByTestId('visit-v-done-stars')).toBeNull();
    await press('sheet-tab-payment');
    // The presence check is in getByTestId, which throws when a row is missing.
    expect([cell('payment-amount'), cell('payment-vat'), cell('payment-total')].map((row) => row.props.testID)).toHaveLength(3);
    expect(cell('payment-vat')).toHaveTextContent('VAT23.48 SAR');
    expect(screen.getByTestId('sheet-cancel')).toHaveTextContent('Cancel');
  });

  it('offers Rate on every unrated visit of a completed order, and no Reschedule', async () => {
    // Status 5 puts the same three visits on the completed tab, where the expectation for
    // v-assigned changes.
    paidWithVisits(5);
    await open(undefined, 'ar');
    await view('completed', 'c-500');
    // a stored language other than English shows the Arabic names
    expect(cell('summary-worker')).toHaveTextContent('Worker Nameماريا سانتوس');
    await press('sheet-tab-visits');
    expect(screen.getByTestId('visit-v-done-worker')).toHaveTextContent('ماريا سانتوس');
    // The visit of status 2 now offers Rate instead of Reschedule: once the order is completed,
    // the missing rating decides and not the visit's own status.
    expect([buttonsOf('v-assigned'), buttonsOf('v-done'), buttonsOf('v-rated')]).toEqual([['rate'], ['rate'], []]);
    expect(screen.getByTestId('sheet-reorder')).toHaveTextContent('Reorder');
  });

  test.each([
    [6, true],
    [8, false],
  ])('on the cancelled tab an order of status %p shows Refund: %p, and Reorder at the bottom', async (status, refund) => {
    // Both statuses land on the cancelled tab, so only the status can make the difference: 6
    // brings Refund, 8 does not.
    kept(status, 600);
    await open();
    await view('cancelled', 'c-600');
    await press('sheet-tab-payment');
    expect(screen.queryByTestId('sheet-refund') !== null).toBe(refund);
    expect(screen.getByTestId('sheet-reorder')).toBeTruthy();
  });

  it('on the in-progress tab shows Pay now, no visit details without visits, an empty worker and the VAT of the amounts as sent', async () => {
    const details = kept(1, 700);
    // Emptying the visits after the contract is kept still counts, as the sandbox holds this very
    // object. With none, the sheet leaves out the visits sub-tab.
    details.Visits = [];
    Object.assign(details.Contract, { TotalAmount: 100, TotalAmountIncludingVat: 115, VatPercentage: 15 });
    await open();
    await view('inprogress', 'c-700');
    expect(screen.queryByTestId('sheet-tab-visits')).toBeNull();
    // No worker was assigned, so the cell keeps its label with nothing after it.
    expect(cell('summary-worker')).toHaveTextContent('Worker Name');
    await press('sheet-tab-payment');
    // 115 with VAT against 100 without leaves 15. The VAT is written with two decimals, the total
    // just as it was sent.
    expect(cell('payment-vat')).toHaveTextContent('VAT15.00 SAR');
    expect(cell('payment-total')).toHaveTextContent('Total Amount Including VAT115 SAR');
    expect(screen.getByTestId('sheet-paynow')).toHaveTextContent('Pay now');
  });

  it('starts on Order Summary again after a close', async () => {
    paidWithVisits();
    await open();
    await view('upcoming', 'c-500');
    // Moving off the first sub-tab matters: otherwise a sheet that remembered its sub-tab would
    // pass as well.
    await press('sheet-tab-payment');
    await press('sheet-close');
    expect(screen.queryByTestId('order-sheet')).toBeNull();
    // The upcoming tab is still selected after the close, so the card can be pressed without
    // choosing the tab again.
    await press('order-c-500-view');
    expect(screen.getByTestId('summary-heading')).toBeTruthy();
    expect(screen.queryByTestId('payment-amount')).toBeNull();
  });

  it('opens a long-term contract without a map point at the default point, in its own summary, with no bottom button', async () => {
    // The contract opened here comes from this seed, unlike the one ending in 5001, which the next
    // test opens without it.
    seedOrderHistory(testSandbox.state);
    await open({ tabchange: 4 });
    await press('longterm-a1f0c3d2-5002-4000-8000-000000005002-view');
    expect(screen.getByTestId('sheet-number')).toHaveTextContent('LT-5002');
    const map = screen.getByTestId('sheet-map');
    // The default point of the map. The same coordinates come back in the Get Direction test as
    // the fallback link.
    expect(map.props.initialRegion).toMatchObject({ latitude: 24.774265, longitude: 46.738586 });
    // the record has no address text of that name, so the marker has no title
    expect(within(map).getByTestId('map-marker').props.title).toBeUndefined();
    expect(cell('summary-status')).toHaveTextContent('StatusActive - Labor Delivered');
    expect(cell('summary-level')).toHaveTextContent('Service level');
    expect(cell('summary-start-date')).toHaveTextContent('Service start date31-05-2027');
    expect(screen.queryByTestId('sheet-tab-visits')).toBeNull();
    expect(screen.queryByTestId(/^sheet-(paynow|cancel|reorder)$/)).toBeNull();
    await press('sheet-tab-payment');
    // This contract shows its amount alone, with neither a VAT row nor a total.
    expect(cell('payment-amount')).toHaveTextContent('Order Amount25200 SAR');
    expect(screen.queryByTestId('payment-vat')).toBeNull();
    expect(screen.queryByTestId('payment-total')).toBeNull();
  });

  it('shows the long-term VAT and total when the contract carries both amounts', async () => {
    await open({ tabchange: 4 });
    await press('longterm-a1f0c3d2-5001-4000-8000-000000005001-view');
    await press('sheet-tab-payment');
    expect(cell('payment-amount')).toHaveTextContent('Order Amount7500 SAR');
    // 8625 including VAT less 7500 gives 1125, again written with two decimals.
    expect(cell('payment-vat')).toHaveTextContent('VAT1125.00 SAR');
    expect(cell('payment-total')).toHaveTextContent('Total Amount Including VAT8625 SAR');
  });

  it('titles the marker "First Pickup Location" when the address text is null', async () => {
    const details = kept(1, 800);
    // Null and a missing field differ: null gives the fixed title checked below, while the
    // long-term record without the field leaves the marker untitled.
    details.Contract.AddressExtraInformation = null;
    await open();
    await view('inprogress', 'c-800');
    expect(within(screen.getByTestId('sheet-map')).getByTestId('map-marker').props.title).toBe('First Pickup Location');
  });

  // Each row gives the link on the contract and the address that should be opened. Anything but a
  // web link falls back to the default point, not to the coordinates of the contract's address.
  test.each([
    ['its own web map link', 'https://maps.google.com/?q=24.6995,46.6856', 'https://maps.google.com/?q=24.6995,46.6856'],
    ['a link of another scheme', 'javascript:alert(1)', 'https://maps.google.com/?q=24.774265,46.738586'],
    ['no link', null, 'https://maps.google.com/?q=24.774265,46.738586'],
  ])('Get Direction opens %s', async (_case, MapAddress, opened) => {
    const { linkOpener } = jest.requireActual<typeof import('../../platform/linkOpener')>('../../platform/linkOpener');
    // The real opener object is taken and its methods replaced, so the press is recorded and
    // nothing is handed to the system. canOpen answers true so that the result does not depend on
    // the device.
    const open_ = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
    const details = kept(1, 900);
    (details.Contract as { MapAddress: unknown }).MapAddress = MapAddress;
    await open();
    await view('inprogress', 'c-900');
    await press('sheet-direction');
    expect(open_).toHaveBeenCalledWith(opened);
  });

  it('opens nothing when no usable details come, says so, and opens on the next View', async () => {
    kept(1, 950);
    await open();
    // Set after the lists have loaded, so that the card is there to press and only the details
    // request fails.
    failPath('Nubo/ContractFullDetails', { raw: 'not json' });
    await press('order-c-950-view');
    expect(screen.queryByTestId('order-sheet')).toBeNull();
    expectNoAnswerNotice();
    // The second press on the same card has to work, so a failed View may leave nothing behind
    // that blocks the next one.
    testSandbox.state.faults.clear();
    await press('order-c-950-view');
    expect(screen.getByTestId('order-sheet')).toBeTruthy();
  });

  it('opens nothing and says nothing when the back end refuses the details', async () => {
    kept(1, 960);
    await open();
    // A refusal is a readable answer with an error status. Unlike the unparsable body above it
    // raises no banner, and the sheet stays closed.
    failPath('Nubo/ContractFullDetails', { status: 404, raw: JSON.stringify({ Message: 'There is no such contract' }) });
    await press('order-c-960-view');
    expect(screen.queryByTestId('order-sheet')).toBeNull();
    expect(screen.queryByTestId('banner-error')).toBeNull();
  });
});

describe('the header', () => {
  // The long-term tab leads to one contracts route and the others to another; tabs 0 and 2 stand
  // for the others here.
  test.each([
    [4, 'Contracts'],
    [0, 'ContractsNubo'],
    [2, 'ContractsNubo'],
  ] as const)('the drop-down’s entry on tab %p opens %s; a tap beside it only hides it', async (tabchange, route) => {
    await open({ tabchange });
    await press('orders-dropdown');
    // The layer lies beside the entry, and a tap on it closes the drop-down without navigating. It
    // has to be opened again before the entry can be pressed.
    await press('contracts-dropdown-layer');
    expect(screen.queryByTestId('contracts-dropdown-entry')).toBeNull();
    await press('orders-dropdown');
    await press('contracts-dropdown-entry');
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('goes back to the tabs on Home, with nothing to go back to', async () => {
    await open({ tabchange: 3 });
    await press('orders-back');
    // The root holds a single route afterwards, so the stack was reset rather than the tabs being
    // put on top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigation']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('clears the pay-now flag and loads the addresses when it opens', async () => {
    // The helper open is not used, because the flag has to be true in the store before the screen
    // mounts. Rendering the screen as the root route allows that.
    const { store } = await signedInStore();
    store.dispatch(GetOrderpaynow(true));
    await renderApp('OrderScreen', store);
    await flush();
    expect(store.getState().apigetorderpaynow).toBe(false);
    // Exactly one request, so the addresses are loaded once per opening.
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(1);
  });
});
