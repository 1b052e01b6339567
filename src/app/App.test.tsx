import { render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { App } from './App';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => new Promise(() => {})) }));
jest.mock('./AppNavigation', () => {
  const { View } = jest.requireActual('react-native');
  return { AppNavigation: () => <View testID="navigators" /> };
});

describe('App', () => {
  it('draws the navigators at once and loads the font faces meanwhile', async () => {
    await render(<App />);
    expect(screen.getByTestId('navigators')).toBeTruthy();
    // the faces never arrive in this test: nothing above waited for them
    await waitFor(() => expect(loadAsync).toHaveBeenCalledWith(expect.objectContaining({ 'Aileron-Regular': expect.anything(), Metropolis: expect.anything() })));
  });
});
