/*
 * Runs the Orders screen inside the whole app against an in-memory sandbox back end. A test puts
 * contracts into `testSandbox.state`, opens the app on a chosen tab, presses elements by test id,
 * then checks the recorded requests, the banner, the current route and what the sandbox stored.
 * Seeding has to come before `open`, because opening is what loads the lists. Fake timers run
 * throughout, so a delayed reply or a closing sheet moves on only when the test flushes time.
 * Faults set with `failPath` replace or delay single replies to reach the failure endings.
 */
import { act, screen } from '@testing-library/react-native';
import { assignWorker } from '../../../sandbox/booking/assignWorker';
import { buildContractDetails, hourlyServiceNames } from '../../../sandbox/booking/buildContractDetails';
import { gatewayPayments } from '../../../sandbox/gateway/gatewayPayments';
import { seedPackages, seedServices } from '../../../sandbox/lookupSeed';
import { sandboxConfirmationCode } from '../../../sandbox/orders/sandboxConfirmationCode';
import { seedOrderHistory } from '../../../sandbox/orders/seedOrderHistory';
import { seededCustomer } from '../../../sandbox/seed';
import { testSandbox } from '../../../sandbox/testSandbox';
import type { Fault } from '../../../sandbox/types';
import { settings } from '../../config/settings';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { datePicker } from '../../platform/datePicker';
import { keyValue } from '../../platform/keyValue';
import type { ContractDetails } from '../../state/records/ContractDetails';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { failPath, press, pressTwiceAtOnce, requestsTo, startPress, typeInto } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

// The banner and label checks below compare English wording, so the texts have to be loaded before
// the first render.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// Fake timers also replace the clock, which is what lets later tests set today's date with
// `jest.setSystemTime`.
beforeEach(() => {
  jest.useFakeTimers();
  // The app sends this setting with a cancellation, and the cancel test expects the same value
  // back in the request body.
  settings.smsConfirmationCode = sandboxConfirmationCode;
});

const customerId = seededCustomer.UserId;

/**
 * Adds one hourly contract to the seeded customer's list and returns the very object stored there,
 * so a test can still change it afterwards, as long as it does so before `open`. The number makes
 * the ids: 20 gives contract `c-20`, reservation `NB-20` and payment `PT-20`. The customer must
 * already have a saved address.
 */
function kept(status: number, number: number, paid = false): ContractDetails {
  const [address] = testSandbox.state.addresses.get(customerId)!;
  // The start day is a Tuesday and goes with weekday code 4, the same code the re-order test
  // expects for a Tuesday. The first visit therefore falls on the start day, which the reschedule
  // test reads back as 05-01-2027.
  const details = buildContractDetails({
    pkg: seedPackages()[0], address, customer: testSandbox.state.customers[0], service: { ServiceId: seedServices()[0].ServiceId, ...hourlyServiceNames },
    startDay: '2027-01-05', weekdayCodes: [4], ids: { ContractId: `c-${number}`, ReservationNumber: `NB-${number}`, PaymentTransactionId: `PT-${number}` }, now: new Date('2026-12-20T09:00:00Z'),
  });
  // The status decides which tab shows the order: 2 is kept by the upcoming list and 5 by the
  // completed one.
  details.Contract.ContractStatus = status;
  // The payment is tied to the contract by its reference, `PT-` plus the number. The amount is in
  // hundredths: 18000 here comes back as a refund of 180.
  if (paid) gatewayPayments.record(testSandbox.state, { merchant_reference: `PT-${number}`, amount: '18000', method: 'card' });
  const list = testSandbox.state.contracts.get(customerId) ?? [];
  list.push(details);
  // A customer without contracts gets a fresh array above, which would be lost if it were not
  // stored back.
  testSandbox.state.contracts.set(customerId, list);
  return details;
}

/**
 * Signs in, renders the app at its tabs and moves to the Orders screen. The argument picks the tab
 * by position from 0; without it the route gets no params at all, and the pay-now tests then find
 * their order on the in-progress tab.
 */
async function open(tabchange?: 0 | 1 | 2 | 3 | 4) {
  const signedIn = await signedInStore();
  // The language is stored before the render so that the app starts in English, matching the texts
  // loaded above.
  await keyValue.setItem('Language', 'en');
  const view = await renderApp('TabNavigation', signedIn.store);
  await flush();
  navigationRef.navigate('OrderScreen', tabchange === undefined ? undefined : { tabchange });
  // One flush is not enough where a reply starts further work, so several short rounds let the
  // lists settle before the test presses anything.
  for (let settle = 0; settle < 5; settle += 1) await flush(10);
  return { ...view, ...signedIn };
}

/**
 * `getByTestId` throws when nothing matches, so each use also proves that a banner of that type is
 * showing.
 */
const banner = (type: 'success' | 'error') => screen.getByTestId(`banner-${type}`);

describe('pay now', () => {
  test.each([
    ['the card', async () => press('order-c-10-paynow')],
    ['the details sheet', async () => (await press('order-c-10-view'), press('sheet-paynow'))],
  ])('from %s opens the summary of the order at its address, to come back to the Orders screen', async (_case, payNow) => {
    // The order is booked at the customer's first address, whose id 900 is expected in the
    // summary's params. The whole address record is passed there, not just its id.
    kept(1, 10);
    const { store } = await open();
    await payNow();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SummaryScreen',
      params: { data: { pageName: 'offerPage', registeredContractId: 'c-10', Transactionid: 'PT-10', id: expect.objectContaining({ ContactAddressId: '900' }) } },
    });
    // Re-ordering ends on the same summary page and is checked for the same store flag.
    expect(store.getState().apigetorderpaynow).toBe(true);
  });

  it('says the location does not exist when the order’s address is gone, and goes nowhere', async () => {
    // No saved address has this id, so the lookup by `CustomerAddressId` finds nothing and there
    // is no address to hand to the summary.
    kept(1, 11).Contract.CustomerAddressId = 'deleted';
    await open();
    await press('order-c-11-view');
    await press('sheet-paynow');
    expect(banner('error')).toHaveTextContent(/error.*This location doesn.t exist/);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderScreen');
    // The sheet closes even though the payment did not start, leaving the error banner over the
    // plain Orders screen.
    expect(screen.queryByTestId('order-sheet')).toBeNull();
  });
});

describe('cancel and refund', () => {
  // A function rather than a value, because the recorded requests grow during the test and have to
  // be read after the press.
  const cancels = () => requestsTo('Nubo/CancelContractByCustomer');

  it('cancels an upcoming order from its card with the confirmation code, says so and reloads the upcoming list', async () => {
    kept(2, 20, true);
    await open(1);
    // Opening the screen has already asked for this path, so the reload is measured as one more
    // than this count.
    const loads = requestsTo('Nubo/CustomerContracts').length;
    await press('order-c-20-cancel');
    // `toEqual` on the whole list proves two things: exactly one cancellation was sent, and its
    // body has no further fields.
    expect(cancels().map((entry) => entry.body)).toEqual([{ ContractId: 'c-20', SmsConfirmationCode: sandboxConfirmationCode, Status: 1, VisitStatus: 1 }]);
    expect(cancels()[0].queryText).toBe('languageId=1');
    // The banner's title, message and close sign are separate texts that read as one string
    // without spaces between them.
    expect(banner('success')).toHaveTextContent('CompletedOrder Cancelled successfully✕');
    await flush(10);
    expect(requestsTo('Nubo/CustomerContracts').length).toBe(loads + 1);
    // The upcoming list keeps only statuses 2 and 4, so the cancelled order drops out once the
    // list is loaded again.
    expect(screen.queryByTestId('order-c-20')).toBeNull();
  });

  it('takes the refund of a cancelled order from its Payment Details, with a spinner while it runs', async () => {
    kept(6, 21, true);
    await open(3);
    await press('order-c-21-view');
    await press('sheet-tab-payment');
    // With only a delay set, the normal reply still comes, one second late, which leaves time to
    // see the spinner.
    failPath('Nubo/CancelContractByCustomer', { delayMs: 1000 });
    // `startPress` hands back the unfinished press. Awaiting it before the clock is flushed would
    // hang, since the delayed reply depends on the fake timers.
    const { pressed } = await startPress('sheet-refund');
    expect(screen.getByTestId('sheet-refunding')).toBeTruthy();
    await flush(1000);
    await pressed;
    testSandbox.state.faults.clear();
    expect(banner('success')).toHaveTextContent('Refund DetailsRefund processed to Wallet✕');
    expect(screen.queryByTestId('order-sheet')).toBeNull();
    expect(testSandbox.state.refunds.get('c-21')).toMatchObject({ amount: 180 });
  });

  // The last column says whether the sheet stays open. A refusal and any tested 2xx status close
  // it; only a reply that cannot be used keeps it open, so the customer can try again.
  test.each<[string, Fault, RegExp, boolean]>([
    ['a refusal with its message', { status: 400, raw: JSON.stringify({ Message: 'This contract cannot be cancelled' }) }, /errorThis contract cannot be cancelled/, false],
    ['another 2xx status', { status: 202, raw: '{}' }, /CompletedOrder Cancelled successfully/, false],
    ['no usable reply', { status: 502, raw: 'Bad gateway' }, /No answer/, true],
  ])('from the sheet ends %s with its banner', async (_case, fault, text, sheetStays) => {
    kept(2, 22, true);
    await open(1);
    await press('order-c-22-view');
    failPath('Nubo/CancelContractByCustomer', fault);
    await press('sheet-cancel');
    // The pattern matches either banner type and fails when more than one is showing, so the text
    // is checked on the only banner.
    expect(screen.getByTestId(/^banner-/)).toHaveTextContent(text);
    expect(screen.queryByTestId('order-sheet') !== null).toBe(sheetStays);
    if (sheetStays) expectNoAnswerNotice();
  });

  // The reply is held for 500 ms so that the second tap arrives while the first cancellation is
  // still running. Both presses are awaited after the flush, so a late second request would be
  // counted too.
  it('sends one cancellation for two quick taps', async () => {
    kept(2, 23, true);
    await open(1);
    failPath('Nubo/CancelContractByCustomer', { delayMs: 500 });
    const first = await startPress('order-c-23-cancel');
    const second = await startPress('order-c-23-cancel');
    await flush(500);
    await Promise.all([first.pressed, second.pressed]);
    expect(cancels()).toHaveLength(1);
  });
});

describe('rating a visit', () => {
  /** A completed order with a finished visit not yet rated, with or without its worker. */
  function completedOrder(withWorker = true) {
    // Changes the stored contract in place: status 5 puts it on the completed tab, and visit
    // status 5 makes the rate button appear. A null worker list stands for an order whose worker
    // is not known.
    const details = kept(5, 30);
    const [worker] = testSandbox.state.workers;
    details.WorkersList = withWorker ? [{ EmployeeId: worker.EmployeeId, Name: worker.EnglishName, NameArabic: worker.Name }] : null;
    details.Visits[0].VisitVisitStatus = 5;
    return details;
  }

  // Visit ids are built from the contract id, so the first visit of `c-30` is `c-30-v1`.
  async function openRating() {
    await open(2);
    await press('order-c-30-view');
    await press('sheet-tab-visits');
    await press('visit-c-30-v1-rate');
  }

  // Three stars put the worker on the black list and four on the favourites. Without a worker
  // there is nobody to list, so even five stars send the rating alone.
  test.each([
    ['three stars', 3, true, 'profile/AddToBlackList'],
    ['four stars', 4, true, 'profile/AddToFavorite'],
    ['five stars and no worker', 5, false, null],
  ])('with %s sends the rating, then the worker’s list, reloads the order and says so', async (_case, stars, withWorker, listPath) => {
    completedOrder(withWorker);
    await openRating();
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
    // The sheet opens with three stars already set, so that case presses no star and still expects
    // 3 in the request.
    if (stars !== 3) await press(`rating-star-${stars}`);
    await typeInto('rating-review', 'Very tidy');
    // Opening the order's sheet has already loaded its details, so the reload after rating is
    // counted from here.
    const detailsLoads = requestsTo('Nubo/ContractFullDetails').length;
    await press('rating-send');
    // One star choice and one text are sent twice, once for the worker and once for the service.
    expect(requestsTo('Nubo/RateVisit').map((entry) => entry.body)).toEqual([
      { VisitId: 'c-30-v1', CustomerId: customerId, WorkerEvaluation: stars, WorkerEvaluationComment: 'Very tidy', ServiceEvaluation: stars, ServiceEvaluationComment: 'Very tidy' },
    ]);
    // Both lists are gathered, so a call to the wrong one, or to both, fails the comparison below.
    const lists = [...requestsTo('profile/AddToFavorite'), ...requestsTo('profile/AddToBlackList')];
    expect(lists.map((entry) => entry.path.replace('/TORVAMobApiLive/api/', ''))).toEqual(listPath ? [listPath] : []);
    if (listPath) expect(lists[0].queryText).toBe(`customerId=${customerId}&employeeId=e-101&visitId=c-30-v1&languageId=1`);
    expect(requestsTo('Nubo/ContractFullDetails').length).toBe(detailsLoads + 1);
    expect(banner('success')).toHaveTextContent('RatingsRatings updated successfully✕');
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
    // the sheet kept its sub-tab and shows the stars given
    expect(screen.getByTestId('visit-c-30-v1-stars')).toHaveTextContent(`Worker Ratings${'⭐'.repeat(stars)}`);
    // Once the reloaded visit carries its rating, it can no longer be rated.
    expect(screen.queryByTestId('visit-c-30-v1-rate')).toBeNull();
  });

  // An empty text is stopped before any request is made. Typing 226 characters leaves 225 in the
  // field, and having text also removes the error message.
  it('refuses an empty text and keeps the text to 225 characters', async () => {
    completedOrder();
    await openRating();
    await press('rating-send');
    expect(screen.getByText('Please enter Title')).toBeTruthy();
    expect(requestsTo('Nubo/RateVisit')).toHaveLength(0);
    await typeInto('rating-review', 'x'.repeat(226));
    expect(screen.getByTestId('rating-review').props.value).toHaveLength(225);
    expect(screen.queryByText('Please enter Title')).toBeNull();
  });

  it('keeps the stars and the text when no usable reply comes, and can send again', async () => {
    completedOrder();
    await openRating();
    await press('rating-star-5');
    await typeInto('rating-review', 'Great');
    // The body cannot be read as JSON, so the app has no usable reply even though the back end
    // answered.
    failPath('Nubo/RateVisit', { raw: 'not json' });
    await press('rating-send');
    expectNoAnswerNotice();
    expect(screen.getByTestId('rating-review').props.value).toBe('Great');
    expect(screen.getByTestId('rating-send')).toBeTruthy();
    testSandbox.state.faults.clear();
    await press('rating-send');
    // The failed attempt is recorded as well, so the last request is the one to look at.
    expect(requestsTo('Nubo/RateVisit').at(-1)?.body).toMatchObject({ WorkerEvaluation: 5 });
    // Two ratings were sent but only one favourites call was made: the list step runs only after a
    // rating that succeeded.
    expect(requestsTo('profile/AddToFavorite')).toHaveLength(1);
  });
});

describe('re-order', () => {
  // The id of the completed order that `seedOrderHistory` puts into the sandbox; these tests use
  // that history instead of `kept`.
  const completedId = '5e1d0c2a-0801-4000-8000-000000000801';

  // The clock is set before the screen opens, because the calendar's offered days depend on today,
  // here a Saturday.
  async function openCalendar() {
    jest.setSystemTime(new Date('2026-12-26T09:00:00.000Z'));
    seedOrderHistory(testSandbox.state);
    const view = await open(2);
    await press(`order-${completedId}-reorder`);
    // the phone build waits for the sheet to close first
    await flush(500);
    return view;
  }
  // Compares strictly with `false`, so a day that does not state its disabled flag counts as not
  // pressable.
  const pressable = (day: string) => screen.getByTestId(`calendar-day-${day}`).props.accessibilityState.disabled === false;

  // Seen from Saturday the 26th, the 22nd is a Tuesday but already past, the 28th is a Monday, the
  // 29th is the next Tuesday and the 30th a Wednesday. Only the 29th passes both rules.
  it('offers only the order’s weekday from today on, and OK once a day is chosen', async () => {
    await openCalendar();
    expect(screen.getByTestId('reorder-calendar')).toBeTruthy();
    // the completed order's visits were on Tuesdays
    expect(['2026-12-22', '2026-12-28', '2026-12-29', '2026-12-30'].map(pressable)).toEqual([false, false, true, false]);
    expect(screen.queryByTestId('reorder-ok')).toBeNull();
    await press('calendar-day-2026-12-29');
    expect(screen.getByTestId('reorder-ok')).toBeTruthy();
  });

  it('offers Fridays for a Friday order', async () => {
    jest.setSystemTime(new Date('2026-12-26T09:00:00.000Z'));
    seedOrderHistory(testSandbox.state);
    // The weekday has to change between seeding and opening, so this test repeats the steps of
    // `openCalendar` rather than calling it. The first of January is then a Friday and pressable;
    // the second is not.
    testSandbox.state.contracts.get(customerId)![0].Contract.SelectedWeekdays = 'Friday';
    await open(2);
    await press(`order-${completedId}-reorder`);
    await flush(500);
    expect(['2027-01-01', '2027-01-02'].map(pressable)).toEqual([true, false]);
  });

  it('opens no calendar for an order of several weekdays, and says it cannot be booked again here', async () => {
    jest.setSystemTime(new Date('2026-12-26T09:00:00.000Z'));
    seedOrderHistory(testSandbox.state);
    // The calendar picks a single day, and an order with two weekdays gets the error banner in its
    // place.
    testSandbox.state.contracts.get(customerId)![0].Contract.SelectedWeekdays = 'Sunday, Tuesday';
    await open(2);
    await press(`order-${completedId}-reorder`);
    expect(screen.queryByTestId('reorder-calendar')).toBeNull();
    expect(banner('error')).toHaveTextContent(/This order cannot be booked again from here\./);
  });

  it('registers the order again on the chosen day and opens the new contract’s summary', async () => {
    const { store } = await openCalendar();
    await press('calendar-day-2026-12-29');
    await press('reorder-ok');
    const [asked] = requestsTo('Nubo/GetAvailableEmployees');
    // The chosen day is sent as midnight UTC, and its weekday as the text code 4 for Tuesday. The
    // registration below has to carry the same day and code as this search for free workers.
    expect(asked.body).toMatchObject({ weekDays: ['4'], startDate: '2026-12-29T00:00:00.000Z' });
    const [registered] = requestsTo('Nubo/RegisterContract');
    expect(registered.body).toMatchObject({ nubopackage: 'package-2', contractStartDate: '2026-12-29T00:00:00.000Z', visitDays: ['4'], customeraddress: '900' });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SummaryScreen');
    const data = (route?.params as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({ pageName: 'offerPage', id: expect.objectContaining({ ContactAddressId: '900' }), Transactionid: expect.any(String) });
    // The new contract's id is both stored on the device and passed to the summary, and the two
    // have to agree.
    expect(await keyValue.getItem('storecontractid')).toBe(data.registeredContractId);
    expect(store.getState().apigetorderpaynow).toBe(true);
  });

  test.each<[string, () => void, RegExp]>([
    ['nobody is free', () => (testSandbox.state.workers = []), /errorThere is no home worker available for this day/],
    ['the registration is refused', () => failPath('Nubo/RegisterContract', { status: 400, raw: JSON.stringify({ Message: 'The package is not offered' }) }), /errorThe package is not offered/],
    ['no usable reply comes', () => failPath('Nubo/GetAvailableEmployees', { raw: 'not json' }), /No answer/],
  ])('when %s says so above the open calendar, which keeps its day', async (_case, arrange, text) => {
    await openCalendar();
    // The failure is arranged only after the calendar is open, so it affects the re-order requests
    // and not the loading of the screen.
    arrange();
    await press('calendar-day-2026-12-29');
    await press('reorder-ok');
    expect(screen.queryByTestId('reorder-busy')).toBeNull();
    expect(screen.getByTestId('banner-error')).toHaveTextContent(text);
    // OK is drawn only while a day is chosen, so finding it shows that the choice survived the
    // failure.
    expect(screen.getByTestId('reorder-ok')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderScreen');
  });

  it('closes on Cancel and starts again with no day chosen', async () => {
    await openCalendar();
    await press('calendar-day-2026-12-29');
    await press('reorder-cancel');
    expect(screen.queryByTestId('reorder-calendar')).toBeNull();
    await press(`order-${completedId}-reorder`);
    await flush(500);
    // No OK button means that the day chosen before Cancel was forgotten.
    expect(screen.queryByTestId('reorder-ok')).toBeNull();
  });
});

describe('rescheduling a visit', () => {
  const picked = new Date('2027-01-10T09:30:00.000Z');
  const postpones = () => requestsTo('Nubo/PostponeVisit');

  /** An upcoming paid order whose visits have their worker. */
  function upcomingOrder() {
    const details = kept(2, 40, true);
    assignWorker(details, testSandbox.state.workers[0]);
    return details;
  }

  // Goes from the card to the sheet's visits and opens the dialog there; the order's tab must
  // already be showing.
  async function openDialog(visit = 'c-40-v1') {
    await press('order-c-40-view');
    await press('sheet-tab-visits');
    await press(`visit-${visit}-reschedule`);
  }

  // The native picker is replaced by one that returns the fixed time at once. The spy also records
  // the options it was opened with, which a later test reads.
  async function pickDate() {
    jest.spyOn(datePicker, 'open').mockResolvedValue(picked);
    await press('reschedule-date');
  }

  // This runs after the file's outer `beforeEach`, which it depends on: the system time can be set
  // only once fake timers are installed.
  beforeEach(() => jest.setSystemTime(new Date('2026-12-26T09:00:00.000Z')));

  it('shows the visit’s worker, shift and scheduled date, and asks for a date before sending anything', async () => {
    const details = upcomingOrder();
    details.Visits[0].VisitShift = 2;
    await open(1);
    await openDialog();
    expect(screen.getByTestId('reschedule-worker')).toHaveTextContent(testSandbox.state.workers[0].EnglishName);
    expect(screen.getByTestId('reschedule-shift')).toHaveTextContent('Evening');
    // The first ten characters of the start time are its year, month and day, which is the form
    // the dialog shows.
    expect(screen.getByTestId('reschedule-scheduled')).toHaveTextContent(details.Visits[0].VisitScheduledStartTime.slice(0, 10));
    expect(screen.getByTestId('reschedule-date')).toHaveTextContent('');
    await press('reschedule-send');
    expect(screen.getByTestId('reschedule-error')).toHaveTextContent('Please enter the Proposet Time');
    expect(postpones()).toHaveLength(0);
    await pickDate();
    expect(screen.queryByTestId('reschedule-error')).toBeNull();
  });

  test.each([
    ['unticked', false],
    ['ticked', true],
  ])('sends the visit and the picked time as UTC text with the box %s, shows the day picked and says it is done', async (_case, ticked) => {
    upcomingOrder();
    await open(1);
    await openDialog();
    await pickDate();
    // the earliest date is the moment the picker opened
    const [[{ minimumDate }]] = jest.mocked(datePicker.open).mock.calls;
    // The fake clock moves on while the app settles, so the minimum date is bracketed between the
    // time set at the start and now instead of being compared with one exact value.
    expect(minimumDate.getTime()).toBeGreaterThanOrEqual(new Date('2026-12-26T09:00:00.000Z').getTime());
    expect(minimumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(screen.getByTestId('reschedule-date')).toHaveTextContent('2027-01-10');
    if (ticked) await press('reschedule-change-worker');
    await press('reschedule-send');
    // The box changes only `IsPostponedByCompany`; `AllowChangeWorker` is true whether it is
    // ticked or not.
    expect(postpones().map((entry) => entry.body)).toEqual([
      { VisitId: 'c-40-v1', Reason: 1, NewDate: '2027-01-10T09:30:00.000Z', AllowChangeWorker: true, IsPostponedByCompany: ticked },
    ]);
    expect(postpones()[0].queryText).toBe('languageId=1');
    expect(testSandbox.state.visitProposals.get('c-40-v1')).toEqual({ NewDate: '2027-01-10T09:30:00.000Z', IsPostponedByCompany: ticked });
    expect(banner('success')).toHaveTextContent('RescheduleVisit Rescheduled Successfully✕');
    expect(screen.queryByTestId('reschedule-dialog')).toBeNull();
    // the sheet stays open with the old date until the order is loaded again
    expect(screen.getByTestId('visit-c-40-v1-date')).toHaveTextContent('Visit Date05-01-2027');
  });

  // Only a status of exactly 200 counts as done, even when its body is not JSON. A 202 or 204
  // shows no banner and leaves the dialog open, unlike a cancellation, where 202 is a success.
  test.each<[string, Fault, 'success' | 'error' | 'none' | 'noAnswer', string]>([
    ['a 200 that is not JSON', { status: 200, raw: 'ok' }, 'success', 'RescheduleVisit Rescheduled Successfully✕'],
    ['another success status', { status: 202, raw: '{}' }, 'none', ''],
    ['an empty success', { status: 204, raw: '' }, 'none', ''],
    ['a refusal with its message', { status: 400, raw: JSON.stringify({ Message: 'The visit has started' }) }, 'error', 'errorThe visit has started✕'],
    ['no usable reply', { status: 502, raw: 'Bad gateway' }, 'noAnswer', ''],
  ])('after %s', async (_case, fault, ending, bannerText) => {
    upcomingOrder();
    await open(1);
    await openDialog();
    await pickDate();
    failPath('Nubo/PostponeVisit', fault);
    await press('reschedule-send');
    expect(postpones()).toHaveLength(1);
    expect(screen.queryByTestId('reschedule-busy')).toBeNull();
    // The two endings that leave the dialog open are those in which the customer was told neither
    // of success nor of a refusal.
    const stays = ending === 'none' || ending === 'noAnswer';
    expect(screen.queryByTestId('reschedule-dialog') !== null).toBe(stays);
    if (ending === 'success' || ending === 'error') expect(banner(ending)).toHaveTextContent(bannerText);
    if (ending === 'none') expect(screen.queryByTestId(/^banner-/)).toBeNull();
    if (ending === 'noAnswer') expectNoAnswerNotice();
    // the date stays after a reply that changed nothing, and is cleared by a 200 or a refusal
    if (!stays) await press('visit-c-40-v1-reschedule');
    expect(screen.getByTestId('reschedule-date')).toHaveTextContent(stays ? '2027-01-10' : '');
    if (stays) expect(screen.getByTestId('reschedule-send')).toBeTruthy();
  });

  // The date and the box live for different lengths of time: Cancel keeps both, a successful send
  // clears the date but not the box, and leaving the Orders screen clears the box.
  it('keeps the date across Cancel, and the box across dialogs while the Orders screen lives', async () => {
    upcomingOrder();
    await open(1);
    await openDialog();
    await pickDate();
    await press('reschedule-change-worker');
    await press('reschedule-cancel');
    expect(screen.queryByTestId('reschedule-dialog')).toBeNull();
    await press('visit-c-40-v1-reschedule');
    expect(screen.getByTestId('reschedule-date')).toHaveTextContent('2027-01-10');
    expect(screen.getByTestId('reschedule-change-worker')).toBeChecked();
    await press('reschedule-send');
    await press('visit-c-40-v1-reschedule');
    expect(screen.getByTestId('reschedule-change-worker')).toBeChecked();
    await press('reschedule-cancel');
    // a new Orders screen starts with the box clear
    await act(async () => navigationRef.goBack());
    await flush(10);
    await act(async () => navigationRef.navigate('OrderScreen', { tabchange: 1 }));
    // The new screen loads its lists afresh and needs the same settling rounds as in `open`.
    for (let settle = 0; settle < 5; settle += 1) await flush(10);
    await openDialog();
    expect(screen.getByTestId('reschedule-change-worker')).not.toBeChecked();
  });

  it('sends one proposal for two quick taps', async () => {
    upcomingOrder();
    await open(1);
    await openDialog();
    await pickDate();
    failPath('Nubo/PostponeVisit', { delayMs: 500 });
    // Both taps land before the delayed reply, so the count of one shows that the second is
    // ignored while the first is running.
    await pressTwiceAtOnce('reschedule-send');
    expect(screen.getByTestId('reschedule-busy')).toBeTruthy();
    await flush(500);
    expect(postpones()).toHaveLength(1);
  });
});
