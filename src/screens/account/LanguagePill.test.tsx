/*
 * Checks which language the pill offers for each layout direction and what a press does. The
 * layout module is replaced by mocks, while the stored language is read back through keyValue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { keyValue } from '../../platform/keyValue';
import { layoutDirection } from '../../platform/layoutDirection';
import { LanguagePill } from './LanguagePill';

// Jest hoists this above the imports, so the pill gets the mocks and no real restart happens.
jest.mock('../../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(), allowRTL: jest.fn(), forceRTL: jest.fn(), restart: jest.fn() },
}));

const direction = jest.mocked(layoutDirection);

// Resets the call counts, so the single restart is counted per row.
beforeEach(() => jest.clearAllMocks());

describe('LanguagePill', () => {
  test.each([
    [false, 'عربي Arabic', 'ar', true],
    [true, 'EN English', 'en', false],
  ])('in a layout with isRTL %s offers %j and switches to %s', async (rtl, label, language, forced) => {
    direction.isRTL.mockReturnValue(rtl);
    let storedAtRestart: string | null = null;
    // Reads the store at the moment of the restart. A check after the press could not tell whether
    // the language was written before it or after it.
    direction.restart.mockImplementation(async () => {
      storedAtRestart = await keyValue.getItem('Language');
    });
    await render(<LanguagePill testID="pill" />);
    expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pill'));
    expect(direction.forceRTL).toHaveBeenCalledWith(forced);
    expect(direction.restart).toHaveBeenCalledTimes(1);
    expect(storedAtRestart).toBe(language);
  });
});
