/*
 * Presses each control that sends a booking or refund twice before the screen can redraw, and
 * checks that every request behind it goes out once. Each entry of `controls` brings the real app
 * to the point where its control is ready; the shared test then delays the first reply, presses
 * twice and counts the requests recorded for each path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedPackages } from '../../../../sandbox/lookupSeed';
import { testSandbox } from '../../../../sandbox/testSandbox';
import { seedPaidContract } from '../../../../sandbox/wallet/seedPaidContract';
import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import { navigationRef } from '../../../navigation/navigationRef';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import { flush } from '../../../testing/flush';
import { renderApp } from '../../../testing/renderApp';
import { failPath, press, requestsTo } from '../../../testing/screenActions';
import { signedInStore } from '../../../testing/signedInStore';

jest.mock('../../../platform/hardwareBack', () => ({ hardwareBack: { listen: jest.fn(() => () => {}) } }));

const customerId = 'c0a80001-0000-4000-8000-000000000001';
/**
 * A function, so the address is read from the sandbox when a control is readied, not when the
 * table is built.
 */
const home = () => testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  // Fake timers must be on before `setSystemTime`, which works only with them; month 11 is
  // December.
  jest.useFakeTimers();
  // Tuesday 8 December 2026, in the morning
  jest.setSystemTime(new Date(2026, 11, 8, 9, 0));
});

async function openSignedIn(route: 'TabNavigation' | 'walletDashboad') {
  const { store } = await signedInStore();
  await renderApp(route, store);
  await flush();
}

/** Each control readied for its press: the request it sends, and the control pressed twice. */
const controls: [string, () => Promise<void>, string[], string][] = [
  [
    'the choose-offer Checkout',
    async () => {
      await openSignedIn('TabNavigation');
      await act(() => navigationRef.navigate('ChooseOffer', { data: { value: seedPackages()[0], addresslist: home() } }));
      await flush();
      // Weekday 1 is Monday, and 14 December 2026 is a Monday after the faked today, so the day
      // pressed next fits the weekday.
      await press('weekday-1');
      await press('calendar-day-2026-12-14');
    },
    ['Nubo/GetAvailableEmployees', 'Nubo/RegisterContract'],
    'choose-offer-checkout',
  ],
  [
    'the design tab’s Proceed',
    async () => {
      await openSignedIn('TabNavigation');
      await act(() => navigationRef.navigate('CleaningScreen', { data: home() }));
      await flush();
      await press('cleaning-tab-2');
      for (const choice of ['design-section-ChooseyourService', 'design-kind-once', 'design-duration-week', 'weekday-1', 'design-shift-1',
        'design-level-0', 'design-providers-1', 'calendar-day-2026-12-14']) {
        await press(choice);
      }
    },
    ['Nubo/CalculatePrice', 'Nubo/GetAvailableEmployees', 'Nubo/RegisterContract'],
    'design-proceed',
  ],
  [
    'the wallet’s refund',
    async () => {
      // Seeded before the wallet opens, so there is a paid contract to refund when the screen
      // loads.
      seedPaidContract(testSandbox.state);
      await openSignedIn('walletDashboad');
      // The refund button's id has a varying middle part, so it is found by pattern and the first
      // match is pressed; the control tested is the confirm button of the dialog.
      await press(screen.getAllByTestId(/^wallet-.+-refund$/)[0].props.testID);
    },
    ['/TORVAMobApiLive/payment/Refund'],
    'wallet-refund-dialog-confirm',
  ],
];

test.each(controls)('two presses of %s in one tick send each request once', async (_control, ready, paths, testID) => {
  // The control is readied before the delay is set, so the delay is in place just for the presses.
  await ready();
  // the first request is answered late, so the second press lands while the first is on its way
  failPath(paths[0], { delayMs: 500 });
  const control = screen.getByTestId(testID);
  // Both presses share one `act`, so no redraw comes between them; a guard held only in rendered
  // state would let the second through.
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  // Lets the 500 ms delay run out, so the requests that wait for the first reply can follow.
  await flush(500);
  // Expects one for each path, so a chain that stops early fails as well as a doubled request.
  expect(paths.map((path) => requestsTo(path).length)).toEqual(paths.map(() => 1));
});
