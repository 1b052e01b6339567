/*
 * Drives the booking screen inside the whole rendered app, from opening the route to the summary,
 * and judges it by what appears on screen and by what reaches the sandbox back end. Most cases
 * choose a weekday, then a day in the calendar, then press checkout; the order matters because a
 * day is not taken before a weekday. The sandbox state is shared by the helpers below: its log
 * shows the requests sent, its contracts what was kept, and its faults make a path fail or answer
 * late. The clock is faked, so calendar dates and the waits of the late-answer cases are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cleaningProfessionId, seedOffers, seedPackages, seedServiceLevels, seedServices } from '../../../../../sandbox/lookupSeed';
import { testSandbox } from '../../../../../sandbox/testSandbox';
import { Constant } from '../../../../config/Constant';
import { settings } from '../../../../config/settings';
import { loadTexts } from '../../../../i18n/loadTexts';
import { translations } from '../../../../i18n/translations';
import type { ChooseOfferParams } from '../../../../navigation/ChooseOfferParams';
import { navigationRef } from '../../../../navigation/navigationRef';
import { keyValue } from '../../../../platform/keyValue';
import { layoutDirection } from '../../../../platform/layoutDirection';
import type { AppStore } from '../../../../state/createAppStore';
import type { CustomerAddress } from '../../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { setSkipdata } from '../../../../state/storeActions';
import { flush } from '../../../../testing/flush';
import { createTestStore, renderApp } from '../../../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo, startPress } from '../../../../testing/screenActions';
import { expectNoAnswerNotice } from '../../../../testing/expectNoAnswerNotice';
import type { Fault } from '../../../../../sandbox/types';
import { pressHardwareBack } from '../../../../testing/pressHardwareBack';
import { signedInStore } from '../../../../testing/signedInStore';

jest.mock('../../../../platform/hardwareBack', () => ({ hardwareBack: { listen: jest.fn(() => () => {}) } }));

// one visit in one week, morning; and twelve visits, three a week
const [offer] = seedPackages();
/**
 * Taken by its position in the seed: reordering the offers would make the three-visit cases book
 * another package.
 */
const weekly = seedOffers()[4];
/**
 * Key to the sandbox's addresses and contracts. It has to be the customer that signedInStore signs
 * in, since the availability request is expected to carry this id.
 */
const customerId = 'c0a80001-0000-4000-8000-000000000001';
/**
 * A function rather than a constant, so the address is read from the sandbox state as it stands
 * when a test asks for it.
 */
const home = () => testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
/**
 * Read while the module loads, before a test can replace the base address, so that afterEach has
 * the real value to put back.
 */
const builtInBase = Constant.baseUrl;

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// Fake timers go in first because the system time can be set only on the fake clock. The dates
// written in the tests depend on this day: the 9th is a Wednesday, the 10th a Thursday and the
// 14th a Monday.
beforeEach(() => {
  jest.useFakeTimers();
  // Tuesday 8 December 2026, in the morning
  jest.setSystemTime(new Date(2026, 11, 8, 9, 0));
});
// Both changes outlive a test unless undone: the base address is a field of a shared object, and
// the right-to-left spy replaces a method other cases use.
afterEach(() => {
  Constant.baseUrl = builtInBase;
  jest.restoreAllMocks();
});

/**
 * Renders the tabs first and navigates from there, which leaves a route underneath for the back
 * cases. Only an address of undefined falls back to the home address; null is passed on as it is,
 * because one case books with no current address, so a shorter ?? would break that case.
 */
async function open(pkg: HourlyPackage, { store, address }: { store?: AppStore; address?: ChooseOfferParams['data']['addresslist'] } = {}) {
  const signedIn = store ?? (await signedInStore()).store;
  const view = await renderApp('TabNavigation', signedIn);
  await act(() => navigationRef.navigate('ChooseOffer', { data: { value: pkg, addresslist: address === undefined ? home() : address } }));
  await flush();
  return view;
}

/**
 * Gives undefined on any other route, so a booking that never reached the summary fails the
 * comparison instead of matching the parameters of another screen.
 */
const summaryParams = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'SummaryScreen' ? (route.params as { data: Record<string, unknown> }).data : undefined;
};
const availabilityBodies = () => requestsTo('Nubo/GetAvailableEmployees').map((entry) => entry.body);
/**
 * Matches the end of the path only, so a registration is counted whichever base address it went
 * to.
 */
const registrations = () => testSandbox.state.log.filter((entry) => entry.path.endsWith('/api/Nubo/RegisterContract'));

describe('ChooseOffer, one weekly visit', () => {
  it('checks Monday from the 14th, registers at the chosen address and opens the summary with the new contract', async () => {
    await open(offer);
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    await press('choose-offer-checkout');

    // A single weekday travels as text in a one-item list, Monday being '3', whereas the
    // three-visit package sends plain numbers. The comparison is exact, so an added or missing
    // field fails here, and so does a second request.
    expect(availabilityBodies()).toEqual([
      {
        weekDays: ['3'], startDate: '2026-12-14T00:00:00.000Z', NumberOfWeeks: 1, nationalityId: seedServiceLevels()[0].CountryId,
        professionId: cleaningProfessionId,
        districtId: null, shift: 1, numberOfHours: 4, customerId, endDate: '',
      },
    ]);
    const [registration] = registrations();
    expect(registration.headers).toMatchObject({ authorization: expect.stringMatching(/^Bearer .+/), 'content-type': 'application/json' });
    expect(registration.query).toEqual({ languageId: '1' });
    // Only the listed fields are compared, and others may be present. The edited id is empty
    // because nothing has been registered from this screen yet.
    expect(registration.body).toMatchObject({ EditedContractId: '', visitDays: ['3'], contractStartDate: '2026-12-14T00:00:00.000Z', customeraddress: '900',
      serviceId: seedServices()[0].ServiceId, source: 6 });

    // The expected ids come from the contract the sandbox kept, which ties the summary to the
    // stored contract rather than to a fixed value.
    const [kept] = testSandbox.state.contracts.get(customerId)!;
    expect(summaryParams()).toEqual({
      pageName: 'offerPage',
      id: home(),
      date: '2026-12-14',
      registeredContractId: kept.Contract.ContractId,
      Transactionid: kept.Contract.PaymentTransactionId,
      packagedata: offer,
    });
    // The stored id matters later: the screen reads it when it regains focus, and a repeated
    // checkout then edits this contract.
    expect(await keyValue.getItem('storecontractid')).toBe(kept.Contract.ContractId);
  });

  it('sends the store requests to the built-in base and the registration to the base address in force', async () => {
    await open(offer);
    // Changed after the screen is open and before checkout, so the registration must read the base
    // address at the moment of sending.
    Constant.baseUrl = `${settings.backendHost}/Elsewhere`;
    // what Home sent while it opened is not the booking's
    testSandbox.state.log.splice(0);
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    await press('choose-offer-checkout');
    const paths = testSandbox.state.log.map((entry) => entry.path);
    // Exact list and order: the availability check, the services lookup, then the registration.
    // The first two keep the built-in base, and only the last one follows the changed address.
    expect(paths).toEqual([
      '/TORVAMobApiLive/api/Nubo/GetAvailableEmployees',
      '/TORVAMobApiLive/api/lookups/services',
      '/Elsewhere/api/Nubo/RegisterContract',
    ]);
  });

  it('takes no calendar day before a weekday is pressed, and asks for a start day at checkout', async () => {
    await open(offer);
    // The day is pressed with no weekday chosen, so it sets the day error and leaves the start day
    // empty. That is why the checkout below still asks for one.
    await press('calendar-day-2026-12-14');
    expect(screen.getByTestId('choose-offer-day-error')).toHaveTextContent('Please choose the day');
    await press('choose-offer-checkout');
    expect(screen.getByTestId('choose-offer-calendar-error')).toHaveTextContent('Please select service start day');
    expect(availabilityBodies()).toEqual([]);
    // Each message goes away with the press that answers it: the weekday clears the day error, and
    // the calendar day clears the start-day error.
    await press('weekday-1');
    expect(screen.queryByTestId('choose-offer-day-error')).toBeNull();
    await press('calendar-day-2026-12-14');
    expect(screen.queryByTestId('choose-offer-calendar-error')).toBeNull();
  });

  // Each date breaks one rule. The 7th is the right weekday but lies one day before the faked
  // today, so it shows that the past is shut off apart from the weekday rule.
  test.each([
    ['a Friday, never offered', '2026-12-11'],
    ['a Tuesday, not the chosen weekday', '2026-12-15'],
    ['a Monday before today', '2026-12-07'],
  ])('offers no press on %s once Monday is chosen', async (_case, day) => {
    await open(offer);
    await press('weekday-1');
    expect(screen.getByTestId(`calendar-day-${day}`)).toBeDisabled();
  });

  it('draws no Friday button and highlights only the pressed day', async () => {
    await open(offer);
    expect(screen.queryByTestId('weekday-5')).toBeNull();
    // With one weekly visit a second weekday replaces the first, with no need to unchoose it.
    await press('weekday-2');
    await press('weekday-4');
    expect(screen.getByTestId('weekday-4')).toBeSelected();
    expect(screen.getByTestId('weekday-2')).not.toBeSelected();
  });

  it('shows the package in English, the shift text when no arrival time is given, and its terms in a banner', async () => {
    // An empty arrival time makes the card fall back to the shift text, and the shift is given as
    // a string to show that the comparison with 1 is strict.
    await open({ ...offer, ArrivalTimeEn: '', ShiftId: '1' });
    const card = screen.getByTestId('choose-offer-package');
    expect(card).toHaveTextContent(/1 Week One visit/);
    expect(card).toHaveTextContent(/4 Hours/);
    // the shift given as text is not the number 1
    expect(card).toHaveTextContent(/Evening visits , 4:00 pm to 6:30 pm/);
    await press('choose-offer-terms');
    expect(screen.getByTestId('banner-info')).toHaveTextContent(/Terms & Condition.*The visit can be moved up to 24 hours/);
  });

  it('in the Arabic layout shows the Arabic fields and terms', async () => {
    // The spy has to be in place before the screen opens, because the layout direction is read
    // while rendering.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    await open(offer);
    const card = screen.getByTestId('choose-offer-package');
    expect(card).toHaveTextContent(/زيارة واحدة/);
    expect(card).toHaveTextContent(/اقتصادي/);
    expect(card).toHaveTextContent(/8 ص - 10 ص/);
    await press('choose-offer-terms');
    expect(screen.getByTestId('banner-info')).toHaveTextContent(/يمكن تغيير موعد الزيارة/);
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('ديسمبر 2026');
    await press('calendar-next-month');
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('يناير 2027');
  });

  it('moves the calendar back no further than this month, and on without limit', async () => {
    await open(offer);
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('December 2026');
    // Pressing back in the current month leaves December showing. Two presses on then reach
    // February, and one press back gives January, so going back works again once the calendar has
    // moved ahead.
    await press('calendar-previous-month');
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('December 2026');
    await press('calendar-next-month');
    await press('calendar-next-month');
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('February 2027');
    await press('calendar-previous-month');
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('January 2027');
  });
});

describe('ChooseOffer, three weekly visits', () => {
  it('takes exactly three weekdays, sent in ascending codes', async () => {
    await open(weekly);
    await press('weekday-3');
    await press('weekday-6');
    await press('weekday-1');
    // The fourth weekday is one too many for three weekly visits: it raises the banner and leaves
    // the first three chosen, as the request below shows.
    await press('weekday-0');
    // This banner joins its text and the count without a space, while the one at checkout has a
    // space before the 3. The patterns therefore tell the two banners apart, and the closing sign
    // shows that the count ends the message.
    expect(screen.getByTestId('banner-info')).toHaveTextContent(/Number of Weekly visits to be selected is3✕/);
    await press('calendar-day-2026-12-14');
    await press('choose-offer-checkout');
    // Wednesday, Saturday and Monday were pressed in that order, yet the codes go out sorted as 1,
    // 3, 5.
    expect(availabilityBodies()).toEqual([expect.objectContaining({ weekDays: [1, 3, 5] })]);
    expect(registrations()[0].body).toMatchObject({ visitDays: [1, 3, 5], numberOfWeeklyVisits: 3, TotalPrice: 2990, TotalPriceAfterPromotion: 3400 });
  });

  it('stops a checkout with fewer weekdays than the package takes, with the count in the banner', async () => {
    await open(weekly);
    await press('weekday-3');
    await press('weekday-6');
    // The 9th is a Wednesday, one of the two chosen weekdays, so the start day is valid and only
    // the count of two against three can stop the checkout.
    await press('calendar-day-2026-12-09');
    await press('choose-offer-checkout');
    expect(screen.getByTestId('banner-info')).toHaveTextContent(/Number of Weekly visits to be selected is 3✕/);
    expect(availabilityBodies()).toEqual([]);
  });

  it('unchooses a day pressed again, emptying the start day', async () => {
    await open(weekly);
    await press('weekday-3');
    await press('calendar-day-2026-12-09');
    expect(screen.getByTestId('calendar-day-2026-12-09')).toBeSelected();
    // Unchoosing the only weekday leaves no day of the calendar open, so the 9th loses its
    // selection and is disabled as well.
    await press('weekday-3');
    expect(screen.getByTestId('weekday-3')).not.toBeSelected();
    expect(screen.getByTestId('calendar-day-2026-12-09')).toBeDisabled();
  });
});

describe('ChooseOffer stops', () => {
  it('a guest with the login prompt, sending nothing; Sign In leaves for the sign-in screen alone', async () => {
    const store = createTestStore();
    store.dispatch(setSkipdata(true));
    // The guest also has an empty address, so seeing the login prompt shows that the sign-in check
    // comes before the address check.
    await open(offer, { store, address: {} });
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    await press('choose-offer-checkout');
    expect(screen.getByTestId('choose-offer-login')).toHaveTextContent(/Please login/);
    expect(screen.getByTestId('choose-offer-checkout')).toBeOnTheScreen();
    expect(testSandbox.state.log.filter((entry) => entry.path.includes('/Nubo/'))).toEqual([]);
    await press('choose-offer-login-confirm');
    // The root holds the sign-in screen and nothing else, so a back press cannot return to the
    // half-made booking.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });

  // Both forms of a missing address must stop the booking: an empty object is truthy, so a plain
  // test for null would let it through.
  test.each([
    ['the empty record of a fresh store', {}],
    ['no current address', null],
  ])('a booking with %s, before the availability check, offering to add one', async (_case, address) => {
    await open(offer, { address: address as ChooseOfferParams['data']['addresslist'] });
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    await press('choose-offer-checkout');
    expect(screen.getByTestId('choose-offer-address')).toHaveTextContent(/Please select address/);
    expect(availabilityBodies()).toEqual([]);
    await press('choose-offer-address-confirm');
    expect(currentRoute()).toBe('AddAddress');
  });

  it('a day without a free worker, with the error banner and no registration', async () => {
    await open(offer);
    // Thursday the 10th is a day for which the sandbox has no worker. The check answers normally
    // here; it is its result that stops the booking.
    await press('weekday-4');
    await press('calendar-day-2026-12-10');
    await press('choose-offer-checkout');
    expect(screen.getByTestId('banner-error')).toHaveTextContent(/Contracts.*There is no home worker available for this day/);
    expect(registrations()).toEqual([]);
    expect(screen.getByTestId('choose-offer-checkout')).toBeOnTheScreen();
  });

  it('a refusal, showing the back end’s message as it comes and keeping "storecontractid"', async () => {
    // An id is stored beforehand to show that a refusal does not overwrite it. Only a successful
    // registration may replace the stored id.
    await keyValue.setItem('storecontractid', 'earlier');
    failPath('Nubo/RegisterContract', { status: 400, raw: '{"Message":"Your contract limit is reached"}' });
    await open(offer);
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    await press('choose-offer-checkout');
    expect(screen.getByTestId('banner-error')).toHaveTextContent(/Contracts.*Your contract limit is reached/);
    expect(await keyValue.getItem('storecontractid')).toBe('earlier');
    expect(currentRoute()).toBe('ChooseOffer');
  });

  // A reply of 200 counts as a failure too when it carries no contract, so the status alone does
  // not decide success.
  test.each([
    ['a server error page', { status: 500, raw: '<html>Server Error</html>' }],
    ['a success without a contract', { status: 200, raw: '{}' }],
  ])('%s with the fixed notice, reporting no request body', async (_case, fault) => {
    failPath('Nubo/RegisterContract', fault);
    await open(offer);
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    await press('choose-offer-checkout');
    expect(screen.getByTestId('banner-error')).toHaveTextContent(/We could not reach the service/);
    expect(screen.getByTestId('choose-offer-checkout')).toBeOnTheScreen();
    // The reports are turned into one string so that the search reaches every nested field for
    // address data or the sign-in token.
    const reports = JSON.stringify(testSandbox.state.crashReports);
    expect(reports).not.toMatch(/customeraddress|Olaya|Bearer/);
  });

  test.each<[string, string, Fault]>([
    ['availability check', 'Nubo/GetAvailableEmployees', { status: 500, raw: 'down' }],
    ['availability check', 'Nubo/GetAvailableEmployees', { status: 200, raw: '<html>busy</html>' }],
    ['services lookup', 'lookups/services', { status: 500, raw: 'down' }],
    ['services lookup', 'lookups/services', { status: 200, raw: '[]' }],
  ])('a failed %s shows the notice, keeps the choices, registers nothing and is reported', async (_case, path, fault) => {
    await open(offer);
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    // The fault is set after the choices are made, so whatever the app loads while opening is
    // answered normally and the single crash report belongs to the checkout.
    failPath(path, fault);
    await press('choose-offer-checkout');
    expectNoAnswerNotice();
    expect(screen.getByTestId('choose-offer-checkout')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-2026-12-14').props.accessibilityState).toMatchObject({ selected: true });
    expect(testSandbox.state.crashReports).toHaveLength(1);
    expect(registrations()).toEqual([]);
  });
});

describe('ChooseOffer and a registration answered late', () => {
  it('tells the customer after 20 s, and the next press takes the late answer: one contract, its summary', async () => {
    await open(offer);
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    // The answer comes after 30 s, while the customer is told after 20 s. The request is not given
    // up at that point, and its answer is kept for the next press.
    failPath('Nubo/RegisterContract', { delayMs: 30_000 });
    await startPress('choose-offer-checkout');
    await flush(20_000);
    expectNoAnswerNotice();
    expect(currentRoute()).toBe('ChooseOffer');
    await flush(10_000);
    // With the fault gone a new registration would succeed at once, so the count of one below
    // proves that the second press used the late answer.
    testSandbox.state.faults.clear();
    await press('choose-offer-checkout');
    expect(registrations()).toHaveLength(1);
    expect(testSandbox.state.contracts.get(customerId)).toHaveLength(1);
    expect(summaryParams()?.registeredContractId).toBe(testSandbox.state.contracts.get(customerId)![0].Contract.ContractId);
  });

  it('a press while the late registration still runs waits for it rather than sending another', async () => {
    await open(offer);
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    failPath('Nubo/RegisterContract', { delayMs: 30_000 });
    await startPress('choose-offer-checkout');
    await flush(20_000);
    // Pressed at 20 s, with the first registration still 10 s from its answer. The second press
    // joins that request, and the summary opens when the answer comes at 30 s.
    await startPress('choose-offer-checkout');
    await flush(10_000);
    expect(registrations()).toHaveLength(1);
    expect(currentRoute()).toBe('SummaryScreen');
  });

  it('after a late answer that refused, the next press registers anew', async () => {
    await open(offer);
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    failPath('Nubo/RegisterContract', { delayMs: 30_000, status: 400, raw: '{"Message":"Busy"}' });
    await startPress('choose-offer-checkout');
    // The wait runs past the 20 s notice to the refusal at 30 s. A refusal is not kept for the
    // next press the way a contract is, so two registrations are expected.
    await flush(30_000);
    testSandbox.state.faults.clear();
    await press('choose-offer-checkout');
    expect(registrations()).toHaveLength(2);
    expect(currentRoute()).toBe('SummaryScreen');
  });
});

describe('ChooseOffer and the contract registered before', () => {
  it('sends an empty edited id first, even with an older id stored, then the id registered from here after a return', async () => {
    await keyValue.setItem('storecontractid', 'from-an-earlier-booking');
    await open(offer);
    await press('weekday-1');
    await press('calendar-day-2026-12-14');
    await press('choose-offer-checkout');
    const first = String(summaryParams()?.registeredContractId);
    // Going back gives the offer screen its second focus, and it is then that the stored id is
    // read. The first focus ignored the id of the earlier booking, which would otherwise have been
    // edited by mistake.
    await act(() => navigationRef.goBack());
    await flush();
    await press('choose-offer-checkout');
    expect(registrations().map((entry) => (entry.body as { EditedContractId: unknown }).EditedContractId)).toEqual(['', first]);
    // The second registration carries the first id, so the sandbox changes that contract instead
    // of adding another, and the id stays the same.
    expect(testSandbox.state.contracts.get(customerId)).toHaveLength(1);
    expect(summaryParams()?.registeredContractId).toBe(first);
  });

  it('answers the hardware back key by resetting to the tabs, consuming it', async () => {
    await open(offer);
    // The result true tells the platform that the key was handled, so its own back action does not
    // run as well.
    expect(await pressHardwareBack()).toBe(true);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigation']);
  });

  it('goes back to its opener with the header arrow', async () => {
    await open(offer);
    await press('weekday-1');
    // More than one element may carry this label, and the first one is pressed. Unlike the
    // hardware key, the arrow goes one step back, which ends on Home because the tabs were opened
    // first.
    await fireEvent.press(screen.getAllByLabelText('back')[0]);
    await flush();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigation']);
    expect(currentRoute()).toBe('Home');
  });
});
