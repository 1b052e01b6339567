/*
 * Runs the splash as a route of the app's navigators against the sandbox, on fake timers. A test
 * puts its stored entries, remote documents or faults in place before renderApp, because the start
 * step runs on mount. It then moves the clock with flush and checks the route, the dialog or the
 * token requests. Waits of 3100 ms step just past the splash's 3000 ms delay, while 5000 ms shows
 * that no departure was scheduled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testSandbox } from '../../sandbox/testSandbox';
import { strings } from '../i18n/strings';
import { appState } from '../platform/appState';
import { keyValue } from '../platform/keyValue';
import { linkOpener } from '../platform/linkOpener';
import { storedCredentials } from '../session/storedCredentials';
import type { appState as appStateDouble } from '../testing/appStateDouble';
import { renderApp } from '../testing/renderApp';
import { flush } from '../testing/flush';
import { currentRoute, failPath, requestsTo } from '../testing/screenActions';
import { seededCustomer } from '../../sandbox/seed';

// Version 2.0.1 is what the policies below are measured against, and behaving as iOS makes the
// splash read the iOS entry.
jest.mock('../platform/deviceInfo', () => {
  const actual = jest.requireActual('../platform/deviceInfo');
  return { deviceInfo: { ...actual.deviceInfo, behavesAs: 'ios', appVersion: jest.fn(() => '2.0.1') } };
});
jest.mock('../platform/linkOpener', () => ({ linkOpener: { open: jest.fn(async () => {}) } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('../platform/appState', () => require('../testing/appStateDouble'));

const tokenRequests = () => requestsTo('JWTAuthentication').length;
const backgroundAndReturn = () => act(() => (appState as typeof appStateDouble).backgroundAndReturn());

/**
 * The same policy goes under both platform keys, so the outcome does not depend on which one the
 * splash picks.
 */
function setVersionPolicy(policy: Record<string, unknown>) {
  testSandbox.state.remoteConfigOverrides.set('nubo_app_versions', JSON.stringify({ iOS: policy, android: policy }));
}

let testClock = Date.now();

beforeEach(() => {
  // Fake timers come first: setSystemTime works only on a clock that is already faked.
  jest.useFakeTimers();
  // remote configuration is fetched at most once a second: each test starts well past the last
  testClock += 60_000;
  jest.setSystemTime(testClock);
  // Clears recorded calls but keeps the implementations given to jest.fn, so the link opener still
  // returns a promise.
  jest.clearAllMocks();
});

describe('Splashscreen', () => {
  it('loads the remote texts and leaves for get-started 3 s later without a customer', async () => {
    await renderApp('Splashscreen');
    await flush();
    expect(strings.Tab_View_screen_home).toBe('Home');
    // 2900 ms is short of the 3000 ms delay and the next 200 ms crosses it, which pins the
    // departure from both sides.
    await flush(2900);
    expect(currentRoute()).toBe('Splashscreen');
    await flush(200);
    expect(currentRoute()).toBe('Getstartedscreen');
  });

  it('renews the token of a stored customer, opens the tabs and renews again every 1,100,000 ms', async () => {
    // Both entries are needed: UserId makes the splash try to resume the session, and the
    // credentials let that succeed.
    await keyValue.setItem('UserId', seededCustomer.UserId);
    await storedCredentials.write({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password });
    const { store } = await renderApp('Splashscreen');
    await flush(3100);
    const firstToken = store.getState().jwttoken;
    expect(firstToken).not.toBe('');
    expect(screen.getByTestId('more-tab-button')).toBeTruthy();
    expect(tokenRequests()).toBe(1);
    await flush(1_100_000);
    expect(tokenRequests()).toBe(2);
    expect(store.getState().jwttoken).not.toBe(firstToken);
    // The next renewal finds no credentials, so the count stays at 2 after another full interval.
    await storedCredentials.remove();
    await flush(1_100_000);
    expect(tokenRequests()).toBe(2);
  });

  it('starts signed out, forgetting the stored customer, when the credentials are missing', async () => {
    // UserId without credentials takes the splash into resumeSession, which answers false and
    // removes both entries.
    await keyValue.setItem('UserId', seededCustomer.UserId);
    await keyValue.setItem('GetUserAddressId', '900');
    const { store } = await renderApp('Splashscreen');
    await flush(3100);
    expect(tokenRequests()).toBe(0);
    expect(store.getState().jwttoken).toBe('');
    expect(currentRoute()).toBe('Getstartedscreen');
    expect([await keyValue.getItem('UserId'), await keyValue.getItem('GetUserAddressId')]).toEqual([null, null]);
  });

  it('stays on the logo after a failed fetch and tries again on the return to the foreground', async () => {
    failPath('/remote-config', { status: 500, raw: 'down' });
    await renderApp('Splashscreen');
    await flush(5000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The fault has to go before the return, since coming back to active reruns the start step at
    // once.
    testSandbox.state.faults.clear();
    await backgroundAndReturn();
    await flush(3100);
    expect(currentRoute()).toBe('Getstartedscreen');
  });

  it.each([
    ['the environment document is not JSON', 'environment_setup', 'oops'],
    ['the version document is missing', 'nubo_app_versions', null],
  ])('stops silently when %s', async (_case, key, value) => {
    testSandbox.state.remoteConfigOverrides.set(key, value);
    await renderApp('Splashscreen');
    // Either document makes the start step end in its catch, before it opens the dialog or
    // schedules the departure.
    await flush(5000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('forces the update without Ignore and opens the store page, staying on the splash', async () => {
    // 2.0.1 is below the minimum 2.5, so the update is forced even though importantUpdated is
    // false.
    setVersionPolicy({ minSupportVersion: '2.5', latestVersion: '3.0', importantUpdated: false, appURL: 'https://apps.example.com/nubo' });
    await renderApp('Splashscreen');
    await flush();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(screen.queryByText('Ignore')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Update App')));
    expect(linkOpener.open).toHaveBeenCalledWith('https://apps.example.com/nubo');
    // Update App closes the dialog without continuing, so even 5000 ms later the splash has not
    // left.
    await flush(5000);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('lets the customer ignore an optional update and go on; an unsafe store link is not opened', async () => {
    // 2.0.1 lies between the minimum 1.0 and the latest 3.0, which makes the update optional; the
    // javascript: scheme is not among those isStoreLink accepts.
    setVersionPolicy({ minSupportVersion: '1.0', latestVersion: '3.0', importantUpdated: false, appURL: 'javascript:alert(1)' });
    await renderApp('Splashscreen');
    await flush();
    await act(() => fireEvent.press(screen.getByText('Update App')));
    expect(linkOpener.open).not.toHaveBeenCalled();
    // Pressing Update App closed the dialog; the return to the foreground repeats the version
    // check and brings it back, so Ignore can be pressed.
    await backgroundAndReturn();
    await flush();
    await act(() => fireEvent.press(screen.getByText('Ignore')));
    await flush(3100);
    expect(currentRoute()).toBe('Getstartedscreen');
  });
});
