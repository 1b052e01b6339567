/*
 * Drives the checkout screen through Apple Pay against the in-memory sandbox, with fake timers so
 * each delay is stepped by hand. A test opens the checkout, presses the button, advances the clock
 * to the sheet and then approves or declines on it. The outcome is read from three places: the
 * screen, the sandbox's request log and the contract it holds. Faults are put into the sandbox
 * just before the step they should hit, since they apply to the requests that follow.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { Constant } from '../../config/Constant';
import { loadTexts } from '../../i18n/loadTexts';
import { strings } from '../../i18n/strings';
import { translations } from '../../i18n/translations';
import type { Fault } from '../../../sandbox/types';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { pressTwiceAtOnce } from '../../testing/screenActions';
import { openCheckout } from '../../testing/openCheckout';
import { applySandboxGatewaySettings } from '../../testing/sandboxGatewaySettings';
import { generateSignature } from './generateSignature';

// the browser's bridge and its stand-in sheet, whose answers the sandbox's gateway settles
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
jest.mock('../../platform/applePay', () => require('../../platform/applePay/index.web'));
jest.mock('../../platform/applePay/ApplePaySheetHost', () => require('../../platform/applePay/ApplePaySheetHost.web'));
/* eslint-enable @typescript-eslint/no-require-imports */

const builtIn = { ...Constant };
// The expectations read strings, so the English texts have to be loaded before the tests run.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// Fake timers come first, before a screen opens, so that the screen's delays are started on the
// clock that flush moves.
beforeEach(() => {
  jest.useFakeTimers();
  applySandboxGatewaySettings();
});
// Writes the values copied at load back into the same Constant object, because the sandbox
// settings change it in place and other modules hold that object.
afterEach(() => Object.assign(Constant, builtIn));

/**
 * Filters the log when called, so it has to be called after the press whose request it should
 * find.
 */
const sdkTokenRequests = () =>
  testSandbox.state.log.filter((entry) => entry.path === '/FortAPI/paymentApi').map((entry) => entry.body as Record<string, string>);

/** Presses the Apple Pay button and waits for the sheet, which shows 500 ms after the SDK token. */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('checkout-apple-pay'));
  await flush();
  // The first flush lets the token reply arrive without moving on to the sheet; finding no sheet
  // here proves that the 500 ms wait is really there.
  expect(screen.queryByTestId('apple-pay-sheet')).toBeNull();
  await flush(500);
}

describe('CheckOut, Apple Pay', () => {
  it('asks for an SDK token signed with the iOS phrase, shows the one charged amount, and shows the paid contract 2 seconds after the approval', async () => {
    const { contract } = await openCheckout();
    await openSheet();
    const [request] = sdkTokenRequests();
    const { signature, ...fields } = request;
    // Comparing arrays also checks the order of the keys, with the signature last.
    expect(Object.keys(request)).toEqual(['access_code', 'device_id', 'language', 'merchant_identifier', 'service_command', 'signature']);
    expect(request.access_code).toBe(Constant.access_code_ios);
    // The signature is computed again over the fields without the signature itself, so a wrong
    // phrase or a field changed after signing would both show.
    expect(signature).toBe(generateSignature(fields, Constant.sha256_ios!));
    expect(within(screen.getByTestId('apple-pay-sheet')).getAllByText('SAR 180')).toHaveLength(2);
    // Apple Pay leaves the countdown running while the sheet is open
    expect(screen.getByTestId('booking-countdown')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('apple-pay-approve'));
    await flush(500);
    // The gateway takes the amount in hundredths: 180 SAR goes out as '18000'.
    expect(testSandbox.state.gateway.payments).toEqual([expect.objectContaining({ merchant_reference: contract().New_paymentTransaction, amount: '18000', method: 'applePay' })]);
    // The 500 ms already flushed count towards the two seconds: 500 + 1499 = 1999 shows nothing
    // yet, and one more millisecond brings the success modal.
    await flush(1499);
    expect(screen.queryByTestId('checkout-success')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('checkout-success')).toBeTruthy();
    expect(contract().ContractStatus).toBe(2);
    expect(screen.getByTestId('checkout-success-detail')).toHaveTextContent(`${strings.Check_out_screen_contractReference} : ${contract().ReservationNumber}`);
    // a paid contract's booking time no longer runs
    expect(screen.queryByTestId('booking-countdown')).toBeNull();
  });

  it('shows the failure modal when the customer declines on the sheet', async () => {
    await openCheckout();
    await openSheet();
    // Declining needs the same 500 ms as approving before its outcome shows.
    await fireEvent.press(screen.getByTestId('apple-pay-decline'));
    await flush(500);
    expect(screen.getByTestId('checkout-fail')).toBeTruthy();
  });

  // Each row gives the price the back end holds, a step that prepares the gateway, and the key of
  // the expected text. The key is looked up inside the test, because strings are loaded only after
  // this table is built.
  test.each<[string, number, (reference: string) => void, 'Check_out_screen_merchantreferencealreadyexists' | 'Check_out_screen_insufficientfunds']>([
    ['a reference already used', 180, (reference) => testSandbox.state.gateway.usedReferences.add(reference), 'Check_out_screen_merchantreferencealreadyexists'],
    // the stand-in card holds 10,000 SAR
    ['too little money on the card', 12000, () => {}, 'Check_out_screen_insufficientfunds'],
  ])('tells of %s in a banner', async (_case, amount, prepare, text) => {
    // the price is the back end's, whatever the summary handed over
    const { contract } = await openCheckout({ prepare: ({ contract: registered }) => void (registered().TotalAmountIncludingVat = amount) });
    // Runs once the checkout is open, as it needs the contract's reference, and before the sheet,
    // so the gateway already knows the reference as used when the approval comes.
    prepare(contract().New_paymentTransaction);
    await openSheet();
    await fireEvent.press(screen.getByTestId('apple-pay-approve'));
    await flush(500);
    expect(within(screen.getByTestId('banner-info')).getByText(strings[text])).toBeTruthy();
    expect(screen.queryByTestId('checkout-success')).toBeNull();
  });

  it('shows a result the app does not know in the gateway’s own words', async () => {
    await openCheckout();
    await openSheet();
    // Set after the sheet is open, so only the completing request gets this reply. Fault paths are
    // written in lower case, while the log keeps the path as it was sent.
    testSandbox.state.faults.set('/applepaystandin/complete', { status: 200, raw: '{"response_message":"Card not supported"}' });
    await fireEvent.press(screen.getByTestId('apple-pay-approve'));
    await flush(500);
    expect(within(screen.getByTestId('banner-info')).getByText('Card not supported')).toBeTruthy();
  });

  test.each<[string, Fault]>([
    ['no answer', { status: 502, raw: '' }],
    ['a reply without a token', { status: 200, raw: '{"response_message":"Signature mismatch"}' }],
  ])('ends the attempt with the no-answer notice when the SDK token request gets %s', async (_case, fault) => {
    await openCheckout();
    testSandbox.state.faults.set('/fortapi/paymentapi', fault);
    await openSheet();
    // openSheet has already waited the full 500 ms, so a sheet that was merely late would have
    // been seen.
    expect(screen.queryByTestId('apple-pay-sheet')).toBeNull();
    expectNoAnswerNotice();
    // the button is there for another try
    expect(screen.getByTestId('checkout-apple-pay')).toBeEnabled();
  });

  // Both presses land before React draws the disabled button, so the disabled prop alone can't
  // stop the second one.
  it('opens one sheet for two presses before the redraw, with a spinner from the press to the outcome', async () => {
    await openCheckout();
    await pressTwiceAtOnce('checkout-apple-pay');
    expect(screen.getByTestId('checkout-apple-pay-loader')).toBeTruthy();
    await flush(500);
    expect(sdkTokenRequests()).toHaveLength(1);
    expect(screen.getAllByTestId('apple-pay-sheet')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('apple-pay-decline'));
    // Still spinning after the decline: the attempt ends with its outcome 500 ms later, not with
    // the press on the sheet.
    expect(screen.getByTestId('checkout-apple-pay-loader')).toBeTruthy();
    await flush(500);
    expect(screen.getByTestId('checkout-fail')).toBeTruthy();
    expect(screen.queryByTestId('checkout-apple-pay-loader')).toBeNull();
  });

  it('keeps the button waiting until the profile has answered', async () => {
    // A hanging request never settles, which holds the screen in the state before the profile's
    // answer.
    await openCheckout({ prepare: () => void testSandbox.state.faults.set('/torvamobapilive/api/profile/customerbyid', { hang: true }) });
    expect(screen.getByTestId('checkout-apple-pay')).toBeDisabled();
  });
});
