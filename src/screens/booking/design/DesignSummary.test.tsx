/*
 * Exercises the design summary screen inside the whole app, with the sandbox playing the back end.
 * A shared helper signs in, stores one contract and navigates to the screen; the tests then read
 * the rendered texts, the requests the sandbox received, the route stack and the stored paid flag.
 * Together they follow a booking from loading through terms and checkout to the receipt, and also
 * cover a contract that never arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seededCustomer } from '../../../../sandbox/seed';
import { testSandbox } from '../../../../sandbox/testSandbox';
import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import { navigationRef } from '../../../navigation/navigationRef';
import { keyValue } from '../../../platform/keyValue';
import type { AppStore } from '../../../state/createAppStore';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { HourlyContract } from '../../../state/records/HourlyContract';
import { currentRouteParams } from '../../../testing/currentRouteParams';
import { flush } from '../../../testing/flush';
import { pressHardwareBack } from '../../../testing/pressHardwareBack';
import { renderApp } from '../../../testing/renderApp';
import { failPath, requestsTo } from '../../../testing/screenActions';
import { signedInStore } from '../../../testing/signedInStore';
import { testContract } from '../summary/testContract';

// The screen returns the result of listen as its effect cleanup, so the mock has to return a
// function too.
jest.mock('../../../platform/hardwareBack', () => ({ hardwareBack: { listen: jest.fn(() => () => {}) } }));

// Loads the English texts once, since the assertions compare with literal English wording.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

const customerId = seededCustomer.UserId;
/**
 * A function rather than a constant, so the address is read from the sandbox when a test asks for
 * it and not while the module loads. It relies on the seeded customer having at least one address.
 */
const home = () => testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
/**
 * The two amounts differ on purpose of telling them apart: the pay row must show 300, and checkout
 * must get 345 as the full amount and 300 as the discounted one.
 */
const calculateprice = { PriceIncludeVat: 345, PriceAfterDiscount: 300 };

/** Keeps a designed contract for the seeded customer and opens its design summary over a stand-in screen. */
async function openDesignSummary(change: Partial<HourlyContract> = {}): Promise<{ store: AppStore }> {
  const { store } = await signedInStore();
  await keyValue.setItem('Language', 'en');
  const contract = testContract({ ContractId: 'k-design', ...change });
  // Replaces the customer's whole contract list, and has to happen before the navigation because
  // the screen fetches as soon as it is first shown.
  testSandbox.state.contracts.set(customerId, [{ Contract: contract, Visits: [], WorkersList: null }]);
  // Starting on another screen leaves a route beneath the summary, which the back key test needs.
  await renderApp('Favourites', store);
  await act(async () =>
    navigationRef.navigate('DesignSummary', { data: { registeredContractId: 'k-design', addressdata: home(), calculateprice, Transactionid: 'PT-design' } }),
  );
  // Lets the language read and the contract request settle, so tests start with a filled card
  // unless the request hangs.
  await flush();
  return { store };
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const expectTicked = (ticked: boolean) => {
  const box = screen.getByTestId('design-summary-terms-box');
  if (ticked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
};
/**
 * The pattern also matches empty texts, so a blank value still takes its place in the list. Labels
 * and values come in display order, which lets one comparison check rows, order and contents.
 */
const cardTexts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map((text) => text.props.children);

describe('DesignSummary', () => {
  it('fetches the contract with the bearer token and shows it with the address', async () => {
    const { store } = await openDesignSummary();
    const [sent] = requestsTo('Nubo/ContractFullDetails');
    expect(sent.query).toEqual({ contractId: 'k-design', languageId: '1' });
    // The token is taken from the store and not written out, so the check holds whatever the
    // sign-in handed out.
    expect(sent.headers.authorization).toBe(`Bearer ${store.getState().jwttoken}`);
    expect(cardTexts('design-summary-card')).toEqual([
      'Package Name', '4 Week Winter offer', 'Number of Service Providers', '1', 'Duration of the visit', '4 Hours', 'Level', 'Economy',
      'Expected Arrival time', '8:00 am to 10:00 am', 'Order date', '08-12-2026', 'Service start date', '14-12-2026',
    ]);
    // Compares the raw children, so the double space the screen puts between the address name and
    // the street has to be there.
    expect(screen.getByTestId('design-summary-address-line').props.children).toBe('12214 Home  Olaya Street');
    expect(screen.getByTestId('design-summary-proceed-amount')).toHaveTextContent('300 SAR');
  });

  // The cast feeds in a shift that arrives as text although the type says number; it must count as
  // 2. Shift 3 shows that any value but 2 falls to morning.
  test.each([
    ['evening for shift 2', 2, 'Evening visits , 4:00 pm to 6:30 pm'],
    ['evening for shift 2 as text', '2' as unknown as number, 'Evening visits , 4:00 pm to 6:30 pm'],
    ['morning for any other shift', 3, 'Morning visit, 8:00am to 10:00 am'],
  ])('without an English arrival time shows %s', async (_case, ShiftId, arrival) => {
    // Blanking the arrival time forces the text to be derived from the shift.
    await openDesignSummary({ ArrivalTimeEn: '', ShiftId });
    expect(within(screen.getByTestId('design-summary-card')).getByText(arrival)).toBeTruthy();
  });

  it('asks for the terms before paying; the box opens the terms without changing the tick; Accept and Cancel set it', async () => {
    await openDesignSummary();
    // Pressing with no tick must show the error and leave the route stack unchanged.
    await fireEvent.press(screen.getByTestId('design-summary-proceed'));
    expect(screen.getByTestId('design-summary-terms-error')).toHaveTextContent('Please accept the terms and conditions');
    expect(routeNames()).toEqual(['Favourites', 'DesignSummary']);

    await fireEvent.press(screen.getByTestId('design-summary-terms-box'));
    expect(screen.getByTestId('contract-terms-page').props.source).toEqual({ uri: 'http://127.0.0.1:8787/terms-condition' });
    expectTicked(false);
    // Accepting does two things at once: it sets the tick and removes the error left by the
    // earlier press.
    await fireEvent.press(screen.getByTestId('contract-terms-accept'));
    expectTicked(true);
    expect(screen.queryByTestId('design-summary-terms-error')).toBeNull();

    // The link opens the same terms, and Cancel takes back a tick that was already given.
    await fireEvent.press(screen.getByTestId('design-summary-terms-link'));
    await fireEvent.press(screen.getByTestId('contract-terms-cancel'));
    expectTicked(false);
  });

  it('pays the price reply’s amounts, clears an old paid flag, and after “View contract” shows the receipt', async () => {
    await openDesignSummary();
    // Plants a leftover flag, so that finding it gone after Proceed proves that the screen removed
    // it.
    await keyValue.setItem('fromSuccessScreen', 'true');
    await fireEvent.press(screen.getByTestId('design-summary-terms-box'));
    await fireEvent.press(screen.getByTestId('contract-terms-accept'));
    await fireEvent.press(screen.getByTestId('design-summary-proceed'));
    await flush();
    expect(currentRouteParams<{ data: unknown }>().data).toEqual({
      data: 'DesignSummary', SarFullAmount: 345, SarDiscount: 300, addressData: home(), registeredContractId: 'k-design', transactionIdNubo: 'PT-design',
      packageName: '4 Week Winter offer',
    });
    expect(await keyValue.getItem('fromSuccessScreen')).toBeNull();

    // Imitates a finished payment: the flag is set and the stored contract changed before the
    // screen regains focus.
    await keyValue.setItem('fromSuccessScreen', 'true');
    testSandbox.state.contracts.get(customerId)![0].Contract.ContractStatus = 2;
    // the checkout asked for the details too, for the reference and price it pays
    const asked = requestsTo('Nubo/ContractFullDetails').length;
    // Going back triggers the focus handler, which must ask for the details exactly once more. The
    // count was taken after checkout's own request, so that one is not mixed in.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(requestsTo('Nubo/ContractFullDetails')).toHaveLength(asked + 1);
    expect(cardTexts('design-summary-receipt')).toContain('NB-1001');
    expect(screen.queryByLabelText('back')).toBeNull();
    await fireEvent.press(screen.getByTestId('design-summary-home'));
    await flush();
    // Home resets the stack, leaving neither the summary nor the start screen to go back to.
    expect(routeNames()).toEqual(['TabNavigation']);
    expect(await keyValue.getItem('fromSuccessScreen')).toBeNull();
  });

  it('waits for the contract before it pays, and its hardware back key goes back', async () => {
    // Set before the screen opens, so its first request never ends and the contract stays
    // undefined.
    failPath('Nubo/ContractFullDetails', { hang: true });
    await openDesignSummary();
    expect(screen.getByTestId('design-summary-proceed')).toBeDisabled();
    // True means that the screen's listener handled the key press itself.
    expect(await pressHardwareBack()).toBe(true);
    await flush();
    expect(routeNames()).toEqual(['Favourites']);
  });
});
