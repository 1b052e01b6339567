/*
 * Drives the browser's bridge and its drawn sheet together, against the sandbox gateway.
 * `requestFor` obtains an SDK token for the bridge's device id and builds the payment, `open`
 * hands it to the bridge, and the test then presses a button and awaits the callback that fired.
 * The host has to be rendered before `open`, because a payment shown with nobody subscribed is
 * answered with an error at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { Constant } from '../../config/Constant';
import { buildApplePayRequest } from '../../screens/checkout/buildApplePayRequest';
import { gateway } from '../../screens/checkout/gateway';
import { applySandboxGatewaySettings } from '../../testing/sandboxGatewaySettings';
import { ApplePaySheetHost } from './ApplePaySheetHost.web';
import { applePay } from './index.web';
import type { ApplePayResult } from './types';
import { failPath } from '../../testing/screenActions';

/**
 * Copied while the module loads, before a `beforeEach` can run; the values are later written back
 * into the same object, which other modules import.
 */
const builtIn = { ...Constant };
beforeEach(applySandboxGatewaySettings);
afterEach(() => Object.assign(Constant, builtIn));

/**
 * The amounts agree with each other: 200 before VAT plus 30 VAT is SAR 230, or 23000 halalas.
 */
async function requestFor(reference: string) {
  const { sdk_token } = await gateway.sdkToken(await applePay.getDeviceID());
  return buildApplePayRequest({
    amountHalalas: 23000,
    vat: 30,
    amountBeforeVat: 200,
    customerEmail: 'sara@example.com',
    fullName: 'Sara Alqahtani',
    merchantReference: reference,
    sdkToken: sdk_token ?? '',
    isLive: '0',
  });
}

// opens the sheet; `outcome` settles with the callback that fired
async function open(request: Awaited<ReturnType<typeof requestFor>>) {
  // The promise's executor runs at once, so the real `resolve` has replaced this placeholder
  // before the bridge is called.
  let settle: (value: ['success' | 'error', ApplePayResult]) => void = () => {};
  const outcome = new Promise<['success' | 'error', ApplePayResult]>((resolve) => {
    settle = resolve;
  });
  // `act` lets the state change that draws the sheet finish before the test looks for it.
  await act(async () => {
    applePay.openApplePayfort(request, (result) => settle(['success', result]), (result) => settle(['error', result]));
  });
  // Wrapped in an object: an async function that returned the promise itself would wait for the
  // answer, and the test could not get to the button press.
  return { outcome };
}

describe('the browser Apple Pay stand-in', () => {
  // The bridge chooses the callback by the gateway's message: exactly "Success" goes to the
  // success callback, while "Transaction declined" goes to the error one.
  test.each([
    ['approve', 'success', 'Success', 1],
    ['decline', 'error', 'Transaction declined', 0],
  ])('lets the customer %s on the sheet, the gateway settling it', async (button, callback, message, payments) => {
    await render(<ApplePaySheetHost />);
    const { outcome } = await open(await requestFor('TX-4001'));
    expect(screen.getByTestId('apple-pay-sheet')).toBeTruthy();
    expect(screen.getByText('Nubo')).toBeTruthy();
    // The total row accounts for one match, a display item's row for the other.
    expect(screen.getAllByText('SAR 230')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId(`apple-pay-${button}`));
    expect(await outcome).toEqual([callback, { response_message: message }]);
    expect(screen.queryByTestId('apple-pay-sheet')).toBeNull();
    expect(testSandbox.state.gateway.payments).toHaveLength(payments);
  });

  // Nothing is rendered here, so `standInSheet.show` finds no listener and returns false.
  it('reports an error when no sheet is drawn to ask', async () => {
    const { outcome } = await open(await requestFor('TX-4002'));
    expect(await outcome).toEqual(['error', {}]);
  });

  it('reports an error when the gateway cannot be reached', async () => {
    // A 502 makes the gateway request reject, which the bridge turns into an error with an empty
    // result.
    failPath('/applepaystandin/complete', { status: 502, raw: '' });
    await render(<ApplePaySheetHost />);
    const { outcome } = await open(await requestFor('TX-4003'));
    await fireEvent.press(screen.getByTestId('apple-pay-approve'));
    expect(await outcome).toEqual(['error', {}]);
  });
});
