import { act, screen } from '@testing-library/react-native';
import { strings } from '../i18n/strings';
import { keyValue } from '../platform/keyValue';
import { storedCredentials } from '../session/storedCredentials';
import { renderApp } from '../testing/renderApp';

jest.mock('../platform/deviceInfo', () => {
  const actual = jest.requireActual('../platform/deviceInfo');
  return { deviceInfo: { ...actual.deviceInfo, appVersion: jest.fn(() => '2.0.1') } };
});

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('Splashscreen', () => {
  beforeEach(() => jest.useFakeTimers());


  it('loads the remote texts and leaves for get-started 3 s later without a customer', async () => {
    await renderApp('Splashscreen');
    await flush();
    expect(strings.Tab_View_screen_home).toBe('Home');
    await flush(2900);
    expect(screen.queryByText('Getstartedscreen')).toBeNull();
    await flush(200);
    expect(screen.getByText('Getstartedscreen')).toBeTruthy();
  });

  it('renews the token of a stored customer and opens the tabs', async () => {
    await keyValue.setItem('UserId', 'c0a80001-0000-4000-8000-000000000001');
    await storedCredentials.write({ Username: '0501234567', Password: 'Nubo@2026' });
    const { store } = await renderApp('Splashscreen');
    await flush(3100);
    expect(store.getState().jwttoken).not.toBe('');
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('more-tab-button')).toBeTruthy();
  });
});
