/*
 * Opens the Biometrics screen inside the whole app, turns one switch on, then leaves and returns
 * to see that its position was not kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { renderApp } from '../../testing/renderApp';
import { currentRoute } from '../../testing/screenActions';

/**
 * The order matches the screen's rows, so [false, true, false] means that the PIN switch alone is
 * on.
 */
const switches = ['biometrics-face', 'biometrics-pin', 'biometrics-fingerprint'];
const positions = () => switches.map((testID) => screen.getByTestId(testID).props.value);

describe('Biometrics', () => {
  it('turns a switch on only while the screen is open', async () => {
    await renderApp('TabNavigation');
    await act(() => navigationRef.navigate('Biometrics'));
    await fireEvent(screen.getByTestId('biometrics-pin'), 'valueChange', true);
    expect(positions()).toEqual([false, true, false]);

    await fireEvent.press(screen.getByTestId('biometrics-back'));
    expect(currentRoute()).toBe('Home');
    await act(() => navigationRef.navigate('Biometrics'));
    // Going back discarded the screen's state, so the new visit starts from the initial values.
    expect(positions()).toEqual([false, false, false]);
  });
});
