/*
 * Exercises the Paymentmethods and Wallet screens, which show sample data and an add-card sheet.
 * The sheet's common rules run once for each route, and the differences between the screens, such
 * as when the card logo appears, have their own groups. Each test renders its route afresh, types
 * or presses by testID and reads the result from the drawn elements.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

/**
 * Reads the state announced to screen readers, so the tests also hold the boxes to reporting it
 * correctly.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

/**
 * No store is passed in, so these screens are opened without signing a customer in first.
 */
async function open(route: 'Paymentmethods' | 'Wallet') {
  const view = await renderApp(route);
  await flush();
  return view;
}

// Each test in this group runs for both routes, so a change to the sheet must suit both screens.
describe.each(['Paymentmethods', 'Wallet'] as const)('%s, the add-card sheet', (route) => {
  it('keeps no fourth character in the CVV', async () => {
    await open(route);
    // Four characters go in and three must stay: '1234' becomes '123'.
    await fireEvent.changeText(screen.getByTestId('add-card-cvv'), '1234');
    expect(screen.getByTestId('add-card-cvv').props.value).toBe('123');
  });

  it('sends nothing and stays open on the screen when a card is added', async () => {
    await open(route);
    // The fields are filled completely, so an empty form cannot be the reason that nothing is
    // sent.
    for (const [field, text] of [['add-card-name', 'Sara'], ['add-card-number', '5123456789012346'], ['add-card-expiry', '0929'], ['add-card-cvv', '123']]) {
      await fireEvent.changeText(screen.getByTestId(field), text);
    }
    await fireEvent.press(screen.getByTestId('add-card-default'));
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    // The log covers the whole test, so opening the screen must not send a request either.
    expect(testSandbox.state.log).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});

describe('Paymentmethods', () => {
  // The logo needs more than three characters: '512' hides it and '5123' shows it. The last row
  // goes back from four to three, which proves that the logo follows the current text and does not
  // stay once shown.
  test.each([
    ['three characters', false, ['512']],
    ['a fourth character', true, ['512', '5123']],
    ['deleting back to three', false, ['5123', '512']],
  ])('after %s, the card logo beside the number shows: %s', async (_case, shown, typed) => {
    await open('Paymentmethods');
    // Each text replaces the one before and is awaited, so the screen passes through every step of
    // the typing.
    for (const number of typed) await fireEvent.changeText(screen.getByTestId('add-card-number'), number);
    expect(screen.queryByTestId('add-card-logo') !== null).toBe(shown);
  });

  it('ticks the two cards’ default boxes independently, and the sheet’s box leaves both as they were', async () => {
    await open('Paymentmethods');
    await fireEvent.press(screen.getByTestId('payment-default-1'));
    expect([ticked('payment-default-1'), ticked('payment-default-2')]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('payment-default-2'));
    expect([ticked('payment-default-1'), ticked('payment-default-2')]).toEqual([true, true]);
    await fireEvent.press(screen.getByTestId('add-card-default'));
    expect([ticked('payment-default-1'), ticked('payment-default-2'), ticked('add-card-default')]).toEqual([true, true, true]);
    // Unticking the first card must leave the other two boxes ticked: the three share no state,
    // and ticking one default does not clear another.
    await fireEvent.press(screen.getByTestId('payment-default-1'));
    expect([ticked('payment-default-1'), ticked('payment-default-2'), ticked('add-card-default')]).toEqual([false, true, true]);
  });

  it('shows the two sample cards with masked numbers', async () => {
    await open('Paymentmethods');
    expect(within(screen.getByTestId('payment-card-1')).getByText('**** **** **** 4821')).toBeTruthy();
    expect(within(screen.getByTestId('payment-card-2')).getByText('**** **** **** 0357')).toBeTruthy();
  });
});

describe('Wallet', () => {
  // Unlike on Paymentmethods, the logo here does not wait for a fourth character.
  it('shows the card logo beside the number before anything is typed', async () => {
    await open('Wallet');
    expect(screen.getByTestId('add-card-logo')).toBeTruthy();
  });

  it('lists no transaction and shows no message for the empty list', async () => {
    await open('Wallet');
    // The list element is present but has no children, and no empty text takes their place; the
    // sample card is drawn all the same.
    expect(screen.getByTestId('wallet-transactions').children).toHaveLength(0);
    expect(screen.queryByTestId('wallet-empty')).toBeNull();
    expect(screen.getByTestId('wallet-sample-card')).toBeTruthy();
  });
});
