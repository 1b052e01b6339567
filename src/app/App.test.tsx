import { render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { App } from './App';
import { flush } from '../testing/flush';
import { splashDelayMs } from './Splashscreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => new Promise(() => {})) }));
jest.mock('../platform/deviceInfo', () => {
  const actual = jest.requireActual('../platform/deviceInfo');
  return { deviceInfo: { ...actual.deviceInfo, behavesAs: 'ios', appVersion: () => '2.0.1' } };
});
jest.mock('./AppNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppNavigation: ({ initialRouteName }: { initialRouteName: string }) => <Text testID="navigators">{initialRouteName}</Text> };
});

let testClock = Date.now();

beforeEach(() => {
  jest.useFakeTimers();
  // remote configuration is fetched at most once a second: each test starts well past the last
  testClock += 60_000;
  jest.setSystemTime(testClock);
});

describe('App', () => {
  it('draws the splash at once, without the navigators, and loads the font faces meanwhile', async () => {
    await render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('navigators')).toBeNull();
    // the faces never arrive in this test: nothing above waited for them
    await waitFor(() => expect(loadAsync).toHaveBeenCalledWith(expect.objectContaining({ 'Aileron-Regular': expect.anything(), Metropolis: expect.anything() })));
  });

  it("hands over to the navigators on the splash's next route once its wait is over", async () => {
    await render(<App />);
    await flush();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await flush(splashDelayMs + 100);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('navigators')).toHaveTextContent('Getstartedscreen');
    // the hand-over loads the whole shell and its screens for the first time: slow on a cold transform cache
  }, 120_000);
});
