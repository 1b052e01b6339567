import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { App } from './App';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('./AppNavigation', () => {
  const { View } = jest.requireActual('react-native');
  return { AppNavigation: () => <View testID="navigators" /> };
});

describe('App', () => {
  it.each([
    { when: 'draws nothing while the faces load', loaded: false, error: null, drawn: false },
    { when: 'draws the app once they have loaded', loaded: true, error: null, drawn: true },
    { when: 'draws the app in the fallback face when one fails', loaded: false, error: new Error('timeout'), drawn: true },
  ])('$when', async ({ loaded, error, drawn }) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    await render(<App />);
    expect(screen.queryByTestId('navigators') !== null).toBe(drawn);
  });
});
