/*
 * Checks the welcome screen's late caption and its way to sign-in, stepping fake time around the
 * delay that the screen exports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { loadTexts } from '../../i18n/loadTexts';
import { strings } from '../../i18n/strings';
import { translations } from '../../i18n/translations';
import { renderApp } from '../../testing/renderApp';
import { captionDelayMs } from './Getstartedscreen';
import { flush } from '../../testing/flush';

beforeEach(() => jest.useFakeTimers());

describe('Getstartedscreen', () => {
  it('shows its caption 100 ms after it gains the focus', async () => {
    loadTexts(JSON.stringify(translations), 'en');
    await renderApp('Getstartedscreen');
    // Stops at 99 ms, where the caption must still be missing; the one further millisecond below
    // brings it.
    await flush(captionDelayMs - 1);
    expect(screen.queryByText('Get Started')).toBeNull();
    await flush(1);
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it('leaves for sign-in alone, with nothing to go back to; without texts the caption stays empty', async () => {
    // Empties the English texts, so the button is shown to work without them.
    strings.setContent({ en: {} });
    await renderApp('Getstartedscreen');
    await flush(captionDelayMs);
    expect(screen.queryByText('Get Started')).toBeNull();
    await fireEvent.press(screen.getByTestId('get-started-button'));
    await flush();
    // A single route proves that the welcome screen was replaced, not covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });
});
