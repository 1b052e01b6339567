/*
 * Runs the booking summary inside the whole app, with a signed-in store, real navigation and the
 * sandbox answering the requests. openSummary prepares the contract and opens the screen. The
 * tests then press through to checkout and back, reading the sandbox's log and records, the
 * current route's parameters and the stored flags. Time is faked, so the countdown moves as the
 * tests advance it. The groups cover hourly contracts, the ten-minute countdown and long-term
 * contracts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seededCustomer } from '../../../../sandbox/seed';
import { testSandbox } from '../../../../sandbox/testSandbox';
import { loadTexts } from '../../../i18n/loadTexts';
import { strings } from '../../../i18n/strings';
import { translations } from '../../../i18n/translations';
import type { Fault } from '../../../../sandbox/types';
import { navigationRef } from '../../../navigation/navigationRef';
import { hardwareBack } from '../../../platform/hardwareBack';
import { keyValue } from '../../../platform/keyValue';
import type { AppStore } from '../../../state/createAppStore';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { SummaryScreenParams } from '../../../state/records/SummaryScreenParams';
import { claimTimer, GetOrderpaynow, startTimer } from '../../../state/storeActions';
import { currentRouteParams } from '../../../testing/currentRouteParams';
import { flush } from '../../../testing/flush';
import { pressHardwareBack } from '../../../testing/pressHardwareBack';
import { renderApp } from '../../../testing/renderApp';
import { expectNoAnswerNotice } from '../../../testing/expectNoAnswerNotice';
import { failPath, press, pressTwiceAtOnce, requestsTo } from '../../../testing/screenActions';
import { signedInStore } from '../../../testing/signedInStore';
import { seedPackages, seedServices } from '../../../../sandbox/lookupSeed';
import { registerContractRequest } from '../shared/registerContractRequest';

// Jest lifts this call above the imports, so the screen receives the fake listener. By default it
// returns an unsubscribe function that does nothing; the back-key test puts in one it can count.
jest.mock('../../../platform/hardwareBack', () => ({ hardwareBack: { listen: jest.fn(() => () => {}) } }));

// Loaded once for the whole file, so a test that switches the texts to another language has to
// switch them back.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

const customerId = seededCustomer.UserId;
/**
 * A function, so each call reads the sandbox's state at that moment and not at import time.
 */
const home = () => testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
const [offer] = seedPackages();
/** The contract the sandbox keeps for the booking, as its details answer it. */
const kept = () => testSandbox.state.contracts.get(customerId)![0].Contract;

/** Registers an hourly contract for the seeded customer as the choose-offer screen does, through the sandbox. */
async function registered(store: AppStore): Promise<{ NuboContract: string; PaymentTransactionId: string }> {
  // The body comes from the app's own request builder, and now is fixed at six days before the
  // selected date, so the result does not depend on the day the tests run.
  const body = registerContractRequest({
    editedContractId: '', pkg: offer, address: home(), weekDays: ['3'], selectedDate: '2026-12-14', serviceId: seedServices()[0].ServiceId, source: 5,
    now: new Date('2026-12-08T09:00:00.000Z'),
  });
  // Calls the sandbox's handler directly, without the app's network layer. The token is taken from
  // the store, so the customer must be signed in before this runs.
  const reply = await testSandbox.handle({
    method: 'POST', path: '/TORVAMobApiLive/api/Nubo/RegisterContract', query: new URLSearchParams('languageId=1'),
    headers: { authorization: `Bearer ${store.getState().jwttoken}` }, body: JSON.stringify(body), origin: 'http://127.0.0.1:8787',
  });
  return reply.body as { NuboContract: string; PaymentTransactionId: string };
}

type Opened = { store: AppStore; contractId: string };

/** Signs in, keeps the stored language, registers a contract and opens its summary over a stand-in screen. */
async function openSummary(
  params: (contract: { NuboContract: string; PaymentTransactionId: string }) => SummaryScreenParams,
  prepare?: (store: AppStore) => void | Promise<void>,
): Promise<Opened> {
  // The order matters. Registration needs the token from signing in, and prepare runs after it but
  // before anything is drawn. A fault set in prepare therefore cannot spoil the registration, and
  // a language stored there replaces the 'en' written above it.
  const { store } = await signedInStore();
  await keyValue.setItem('Language', 'en');
  const contract = await registered(store);
  await prepare?.(store);
  await renderApp('Favourites', store);
  // The summary is pushed on top of Favourites, so going back from it has a screen to land on.
  await act(async () => navigationRef.navigate('SummaryScreen', { data: params(contract) }));
  await flush();
  return { store, contractId: contract.NuboContract };
}

const fromChooseOffer = (contract: { NuboContract: string; PaymentTransactionId: string }): SummaryScreenParams => ({
  pageName: 'offerPage',
  registeredContractId: contract.NuboContract,
  // an opener's reference that the contract has since replaced
  Transactionid: 'PT-from-the-opener',
  id: home(),
  packagedata: offer,
  date: '2026-12-14',
});

const countdown = () => screen.getByTestId('booking-countdown-time').props.children as string;
/**
 * Gives undefined while the navigator has no state yet, which is why one caller asserts the value
 * with an exclamation mark.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads whatever route is on top, so it is meaningful only once checkout has opened.
 */
const checkoutParams = () => currentRouteParams<{ data: Record<string, unknown> }>().data;

/**
 * The first press ticks the box and opens the terms, the second closes them with the tick kept,
 * and the third asks for checkout. The flush lets the navigation finish before a test looks at the
 * routes.
 */
async function acceptTermsAndProceed() {
  await fireEvent.press(screen.getByTestId('summary-terms-box'));
  await fireEvent.press(screen.getByTestId('contract-terms-accept'));
  await fireEvent.press(screen.getByTestId('summary-proceed'));
  await flush();
}

/**
 * Takes off the top route only: from checkout it returns to the summary, and from the summary to
 * Favourites.
 */
async function comeBack() {
  await act(async () => navigationRef.goBack());
  await flush();
}

describe('SummaryScreen, hourly', () => {
  it('loads the profile, then the contract details with the bearer token, and shows the contract', async () => {
    const { store, contractId } = await openSummary(fromChooseOffer);
    const profile = testSandbox.state.log.findIndex((entry) => entry.path.endsWith('/profile/CustomerById'));
    const details = testSandbox.state.log.findIndex((entry) => entry.path.endsWith('/Nubo/ContractFullDetails'));
    // findIndex gives -1 when nothing matches. Without this check a profile request that was never
    // sent would still count as coming before the details.
    expect(profile).toBeGreaterThanOrEqual(0);
    expect(details).toBeGreaterThan(profile);
    const [sent] = requestsTo('Nubo/ContractFullDetails');
    expect(sent.query).toEqual({ contractId, languageId: '1' });
    expect(sent.headers.authorization).toBe(`Bearer ${store.getState().jwttoken}`);
    expect(within(screen.getByTestId('summary-order')).getByText(`${offer.NumberOfWeeks} Week ${offer.EnglishName}`)).toBeTruthy();
    expect(screen.getByTestId('summary-proceed-amount')).toHaveTextContent(`${kept().TotalAmount} SAR`);

    await fireEvent.press(screen.getByTestId('summary-tab-1'));
    expect(within(screen.getByTestId('summary-contact')).getByText(`${seededCustomer.FirstName} ${seededCustomer.LastName}`)).toBeTruthy();
    // Compares the raw children because text queries fold repeated spaces into one, and this line
    // contains two in a row.
    expect(screen.getByTestId('summary-address-line').props.children).toBe('12214 Olaya Street  Riyadh');
  });

  it('keeps Proceed disabled while the details have not arrived', async () => {
    await openSummary(fromChooseOffer, () => {
      // The request stays unanswered, so the screen remains in its waiting state for the whole
      // test.
      failPath('Nubo/ContractFullDetails', { hang: true });
    });
    expect(screen.getByTestId('summary-proceed')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('summary-terms-box'));
    await fireEvent.press(screen.getByTestId('contract-terms-accept'));
    // The terms are accepted by now, so only the missing details can stop this press. The route
    // list below confirms that no checkout was opened.
    await fireEvent.press(screen.getByTestId('summary-proceed'));
    await flush();
    expect(routeNames()).toEqual(['Favourites', 'SummaryScreen']);
  });

  // One reply succeeds but is not JSON, the other is a 503 with no body. Both must end the same
  // way, with one crash report, the notice and the retry button.
  test.each<[string, Fault]>([
    ['an unreadable details reply', { status: 200, raw: '<html>busy</html>' }],
    ['no answer', { status: 503, raw: '' }],
  ])('records %s, says so, starts no payment, and loads again on Try again', async (_case, fault) => {
    await openSummary(fromChooseOffer, () => {
      failPath('Nubo/ContractFullDetails', fault);
    });
    expect(testSandbox.state.crashReports).toEqual([expect.objectContaining({ where: 'SummaryScreen' })]);
    expectNoAnswerNotice();
    expect(screen.getByTestId('summary-details-failed')).toHaveTextContent(strings.noreply_notice_message);
    // nothing to pay without the details: Try again stands in Proceed's place
    expect(screen.queryByTestId('summary-proceed')).toBeNull();
    // The fault has to be lifted first, or the retry would meet the same failing reply.
    testSandbox.state.faults.clear();
    await press('summary-retry');
    expect(screen.queryByTestId('summary-retry')).toBeNull();
    expect(screen.getByTestId('summary-proceed')).toBeEnabled();
    expect(screen.getByTestId('summary-proceed-amount')).toHaveTextContent(`${kept().TotalAmount} ${strings.Summary_screen_sar}`);
  });

  it('opens checkout with the contract’s amounts and its current payment reference, clearing an old paid flag', async () => {
    const { contractId } = await openSummary(fromChooseOffer);
    // left behind by an earlier booking whose paid form was left by the back arrow
    await keyValue.setItem('fromSuccessScreen', 'true');
    await acceptTermsAndProceed();
    // SarFullAmount carries the total including VAT and SarDiscount the total before it. The
    // payment reference is the contract's own, not the PT-from-the-opener value that the route was
    // given.
    expect(checkoutParams()).toEqual({
      data: 'Nubo',
      SarFullAmount: kept().TotalAmountIncludingVat,
      SarDiscount: kept().TotalAmount,
      addressData: home(),
      registeredContractId: contractId,
      transactionIdNubo: kept().New_paymentTransaction,
      longtermId: '',
      packageName: `${offer.NumberOfWeeks} Week ${offer.EnglishName}`,
    });
    // Opening checkout must have removed the flag. Had it survived, the return below would show
    // the paid form for a booking nobody has paid.
    expect(await keyValue.getItem('fromSuccessScreen')).toBeNull();

    // so coming back without paying shows the unpaid form
    await comeBack();
    expect(screen.getByTestId('summary-order')).toBeTruthy();
    expect(screen.getByTestId('summary-proceed')).toBeTruthy();
  });

  it('names the package in Arabic at checkout when the stored language is not English', async () => {
    loadTexts(JSON.stringify(translations), 'ar');
    // The stored language and the loaded texts are both switched, the first through prepare so
    // that it is in place before the screen opens.
    await openSummary(fromChooseOffer, () => keyValue.setItem('Language', 'ar'));
    await acceptTermsAndProceed();
    expect(checkoutParams().packageName).toBe(`${offer.NumberOfWeeks} أسبوع ${offer.Name}`);
    // Later tests expect English words, and the texts are not reloaded between tests.
    loadTexts(JSON.stringify(translations), 'en');
  });

  it('opens checkout once for two presses of Proceed before the redraw', async () => {
    await openSummary(fromChooseOffer);
    await fireEvent.press(screen.getByTestId('summary-terms-box'));
    await fireEvent.press(screen.getByTestId('contract-terms-accept'));
    // Both presses arrive before React has redrawn, so a guard that relies on a redraw to disable
    // the button would let the second one through.
    await pressTwiceAtOnce('summary-proceed');
    expect(routeNames()!.filter((name) => name === 'CheckOut')).toHaveLength(1);
  });

  it('hands checkout the contract’s fresh reference after coming back from one that was used', async () => {
    await openSummary(fromChooseOffer);
    await acceptTermsAndProceed();
    const used = kept().New_paymentTransaction;
    // Marks the reference as spent, as a payment attempt would, so the contract needs a new one by
    // the time its details are loaded again.
    testSandbox.state.gateway.usedReferences.add(used);
    await comeBack();
    // The terms are not accepted a second time: the summary stayed mounted beneath checkout, so
    // its tick is still there.
    await press('summary-proceed');
    expect(checkoutParams().transactionIdNubo).not.toBe(used);
    expect(checkoutParams().transactionIdNubo).toBe(kept().New_paymentTransaction);
  });

  it('shows the paid form after a payment’s “View contract”, with the contract loaded again', async () => {
    await openSummary(fromChooseOffer);
    // The flag is written after checkout has opened, because opening checkout clears it.
    await acceptTermsAndProceed();
    // what the checkout's success modal leaves before it goes back
    await keyValue.setItem('fromSuccessScreen', 'true');
    // Counting the requests so far lets the check below demand exactly one more on the return,
    // however many the opening needed.
    const asked = requestsTo('Nubo/ContractFullDetails').length;
    await comeBack();
    expect(requestsTo('Nubo/ContractFullDetails')).toHaveLength(asked + 1);
    expect(screen.getByTestId('summary-order-paid')).toBeTruthy();
    // a paid contract's booking time no longer runs
    expect(screen.queryByTestId('booking-countdown')).toBeNull();
    // 600,000 ms is the full ten minutes, so a countdown still running unseen would reach zero
    // here and raise the time-out modal.
    await flush(600_000);
    expect(screen.queryByTestId('booking-timeout')).toBeNull();
    await fireEvent.press(screen.getByTestId('summary-leave'));
    await flush();
    expect(routeNames()).toEqual(['TabNavigation']);
    expect(await keyValue.getItem('fromSuccessScreen')).toBeNull();
  });

  it('summarises an order paid from the Orders screen whose address is gone: no terms icon, no address line, none handed on', async () => {
    // These parameters hold neither a package nor an address, unlike those of the choose-offer
    // route. The contact name must still appear, since it comes from the customer's profile.
    await openSummary(
      (contract) => ({ pageName: 'offerPage', registeredContractId: contract.NuboContract, Transactionid: contract.PaymentTransactionId, orderData: '2026-12-14T05:00:00' }),
      (store) => {
        // Set before the screen is drawn. It is what turns the leave button into Orders at the end
        // of this test.
        store.dispatch(GetOrderpaynow(true));
      },
    );
    expect(screen.getByTestId('summary-order')).toBeTruthy();
    expect(screen.queryByTestId('summary-terms-icon')).toBeNull();
    await fireEvent.press(screen.getByTestId('summary-tab-1'));
    expect(within(screen.getByTestId('summary-contact')).getByText(`${seededCustomer.FirstName} ${seededCustomer.LastName}`)).toBeTruthy();
    expect(screen.queryByTestId('summary-map-link')).toBeNull();
    await acceptTermsAndProceed();
    // Asks for the key to be absent altogether. An equality check would also accept a key that is
    // present but undefined.
    expect(checkoutParams()).not.toHaveProperty('addressData');
    expect(checkoutParams()).toMatchObject({ data: 'Nubo', SarFullAmount: kept().TotalAmountIncludingVat });

    // paid: its one button leads back to the orders
    await keyValue.setItem('fromSuccessScreen', 'true');
    await comeBack();
    expect(screen.getByTestId('summary-leave')).toHaveTextContent('Orders');
  });

  it('shows the package terms in an info banner that closes after 5 seconds', async () => {
    await openSummary(fromChooseOffer);
    await fireEvent.press(screen.getByTestId('summary-terms-icon'));
    expect(within(screen.getByTestId('banner-info')).getByText(offer.TermsAndConditionsEnglish)).toBeTruthy();
    // The faked clock is moved by 5,000 ms, the whole time the banner may stay.
    await flush(5000);
    expect(screen.queryByTestId('banner-info')).toBeNull();
  });

  it('takes the terms banner away when checkout opens', async () => {
    await openSummary(fromChooseOffer);
    await fireEvent.press(screen.getByTestId('summary-terms-icon'));
    // No time is advanced past the banner's five seconds here, so its disappearance comes from
    // opening checkout and not from its own timer.
    await acceptTermsAndProceed();
    expect(routeNames()).toEqual(['Favourites', 'SummaryScreen', 'CheckOut']);
    expect(screen.queryByTestId('banner-info')).toBeNull();
  });

  it('consumes the hardware back key from its opening until it closes, also while checkout lies above it', async () => {
    const stopListening = jest.fn();
    // Must be in place before the summary opens, since the screen takes its unsubscribe function
    // from this call.
    jest.mocked(hardwareBack.listen).mockImplementation(() => stopListening);
    await openSummary(fromChooseOffer);
    expect(await pressHardwareBack()).toBe(true);
    await acceptTermsAndProceed();
    // True means that the key was consumed. The unchanged route list that follows shows that the
    // press did not close checkout either.
    expect(await pressHardwareBack()).toBe(true);
    expect(routeNames()).toEqual(['Favourites', 'SummaryScreen', 'CheckOut']);
    expect(stopListening).not.toHaveBeenCalled();
    // Resetting to Favourites removes the summary itself, and only then may the listener be
    // released, exactly once.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Favourites' }] }));
    await flush();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});

describe('SummaryScreen countdown', () => {
  it('starts a newly registered contract at 10:00, not at what an earlier booking left', async () => {
    await openSummary(fromChooseOffer, (store) => {
      // Gives the timer to another contract with 372 seconds left, which would read 06:12. The new
      // contract must ignore that and begin at 600 seconds.
      store.dispatch(claimTimer('an-earlier-contract'));
      store.dispatch(startTimer(372));
    });
    expect(countdown()).toBe('10:00');
    await flush(5000);
    expect(countdown()).toBe('09:55');
    expect(screen.getByTestId('summary-screen')).toBeTruthy();
  });

  it('goes on in checkout, and on the summary from what checkout left when the same booking comes back', async () => {
    const { store } = await openSummary(fromChooseOffer);
    // The time is one value in the store, shared by both screens: 600 less 10 seconds gives 590,
    // shown as 09:50. Thirty seconds in checkout leave 560, or 09:20, and two more on the summary
    // give 09:18.
    await flush(10_000);
    await acceptTermsAndProceed();
    expect(store.getState().timer).toBe(590);
    expect(countdown()).toBe('09:50');
    await flush(30_000);
    expect(store.getState().timer).toBe(560);
    await comeBack();
    expect(countdown()).toBe('09:20');
    await flush(2000);
    expect(countdown()).toBe('09:18');
  });

  it('carries on for the same booking opened again, and starts afresh for another contract', async () => {
    const { store, contractId } = await openSummary(fromChooseOffer);
    // 600 less 228 seconds leaves 372, which is 06:12. Going back to Favourites closes the
    // summary, and the store keeps the remainder for that contract.
    await flush(228_000);
    await comeBack();
    expect(store.getState().timer).toBe(372);
    // The same contract id is enough to continue the time; the payment reference is left empty to
    // show that it plays no part.
    await act(async () => navigationRef.navigate('SummaryScreen', { data: fromChooseOffer({ NuboContract: contractId, PaymentTransactionId: '' }) }));
    await flush();
    expect(countdown()).toBe('06:12');

    // Closes the summary again, so the next one is opened from Favourites with a different
    // contract id and claims the timer anew.
    await comeBack();
    const another = await registered(store);
    await act(async () => navigationRef.navigate('SummaryScreen', { data: fromChooseOffer(another) }));
    await flush();
    expect(countdown()).toBe('10:00');
  });

  it('at zero shows the time-out modal, whose button restarts the time and leaves for the orders alone', async () => {
    const { store } = await openSummary(fromChooseOffer);
    await flush(600_000);
    expect(screen.getByTestId('booking-timeout')).toBeTruthy();
    // Another minute passes with the time already at zero. The modal has to wait for its button
    // and not go away by itself.
    await flush(60_000);
    expect(screen.getByTestId('booking-timeout')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('booking-timeout-confirm'));
    await flush();
    // The button refills the time to 600 seconds, so the next booking does not begin at zero. The
    // reset leaves OrderScreen as the only route, with no way back to the expired summary.
    expect(store.getState().timer).toBe(600);
    expect(routeNames()).toEqual(['OrderScreen']);
  });
});

describe('SummaryScreen, long-term', () => {
  // Holds both names of the profession: ProfessionEnglish is used for English and Name for any
  // other stored language.
  const driver = { ProfessionId: 'pr-driver', ProfessionEnglish: 'Private driver', Name: 'سائق خاص' };
  const seeded = () => testSandbox.state.longTermContracts.get(customerId)![0];
  // openSummary still registers an hourly contract, but this builder ignores it and describes the
  // sandbox's seeded long-term one. registeredContractId is that contract's id, while longtermId
  // is its readable number, kept in Name.
  const fromLongTermPackage = (): SummaryScreenParams => ({
    pageName: 'DriverDetails',
    registeredContractId: seeded().IndividualContract,
    Transactionid: seeded().PaymentTransactionId,
    longtermId: seeded().Name,
    addressData: home(),
    offerDetails: { IndvPriceId: 'ip-1' },
    driverdetail: [{ EmployeeId: 'e-1' }],
    noofdrivers: 1,
    selecteddate: '2027-01-03',
    selectedMonth: 3,
    nameofthejob: driver,
    namepost: driver,
    nationality: 'Philippines',
  });

  it('loads the long-term details with the bearer token and shows what is booked', async () => {
    const { store } = await openSummary(fromLongTermPackage);
    const [sent] = requestsTo('longterm/GetIndividualContractDetailsByContractId');
    expect(sent.query).toEqual({ contractId: seeded().IndividualContract, languageId: '1' });
    expect(sent.headers).toMatchObject({ authorization: `Bearer ${store.getState().jwttoken}`, 'content-type': 'application/json;charset=UTF-8' });
    // The page name selects the endpoint, so a long-term summary must not ask for hourly details
    // as well.
    expect(requestsTo('Nubo/ContractFullDetails')).toEqual([]);
    // The pattern matches every text in the card, so the list fixes the labels, their values and
    // their order, and an extra row would fail it.
    expect(within(screen.getByTestId('summary-longterm')).queryAllByText(/.*/).map((text) => text.props.children)).toEqual([
      'Nationality', 'Philippines', 'Number of service provider', '1', 'Selected service', 'Private driver', 'Duration', '3 Months',
      'Service start date', '2027-01-03',
    ]);
    expect(screen.getByTestId('summary-proceed-amount')).toHaveTextContent('7500 SAR');
  });

  it('opens checkout with the package’s amounts, price type and the contract number', async () => {
    await openSummary(fromLongTermPackage);
    await acceptTermsAndProceed();
    // 8625 is 7500 plus 15 percent, so the two amounts are again with and without VAT. PriceType
    // appears here and not in the hourly parameters.
    expect(checkoutParams()).toEqual({
      data: 'LongTerm',
      SarFullAmount: 8625,
      SarDiscount: 7500,
      addressData: home(),
      registeredContractId: seeded().IndividualContract,
      transactionIdNubo: 'PTLT5001',
      longtermId: 'LT-5001',
      PriceType: 2,
      packageName: 'Private driver - Longterm 3 Months',
    });
  });

  it('hands checkout no payment reference nor contract number when the older worker screen opened it', async () => {
    // The undefined values come after the spread and so replace the seeded ones. Checkout must
    // then receive no such keys at all, while the kind of contract stays LongTerm.
    await openSummary(() => ({ ...fromLongTermPackage(), Transactionid: undefined, longtermId: undefined, noofdrivers: 2 }));
    await acceptTermsAndProceed();
    const params = checkoutParams();
    expect(params).not.toHaveProperty('transactionIdNubo');
    expect(params).not.toHaveProperty('longtermId');
    expect(params.data).toBe('LongTerm');
  });

  it('names the profession in Arabic at checkout when the stored language is not English', async () => {
    // Removing the stored language shows that a missing value counts as not English. Only the
    // profession changes to Arabic; the words for the duration come from the loaded texts, which
    // are still English.
    await openSummary(fromLongTermPackage, () => keyValue.removeItem('Language'));
    await acceptTermsAndProceed();
    expect(checkoutParams().packageName).toBe('سائق خاص - Longterm 3 Months');
  });
});
