/*
 * Checks which address the terms modal hands to its web view for each mix of text language and
 * `Termshow`, and how it closes. The language is not a prop: a test first loads texts into the
 * shared `strings`, and the modal picks the page from them as it renders, so loading has to come
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTexts } from '../../i18n/loadTexts';
import { strings } from '../../i18n/strings';
import { translations } from '../../i18n/translations';
import { TermsPolicyModal } from './TermsPolicyModal';

const table = JSON.stringify(translations);

describe('TermsPolicyModal', () => {
  test.each([
    ['en', 'tc', 'http://127.0.0.1:8787/terms-mobile?lang=1'],
    ['en', 'policy', 'http://127.0.0.1:8787/policypages?lang=1'],
    ['ar', 'tc', 'http://127.0.0.1:8787/terms-mobile?lang=2'],
    ['ar', 'policy', 'http://127.0.0.1:8787/policypages-arbic'],
    ['en', 'anything else', 'http://127.0.0.1:8787/policypages?lang=1'],
  ] as const)('with the %s texts and Termshow %j opens %s', async (language, Termshow, address) => {
    loadTexts(table, language);
    await render(<TermsPolicyModal showmodal Termshow={Termshow} handleModalClose={() => {}} />);
    expect(screen.getByTestId('terms-webview').props.source).toEqual({ uri: address });
  });

  it('opens the Arabic pages while the texts are not loaded', async () => {
    // An empty English table leaves `login_screen_cancel` without the word "Cancel", so the modal
    // falls to its Arabic branch.
    strings.setContent({ en: {} });
    await render(<TermsPolicyModal showmodal Termshow="tc" handleModalClose={() => {}} />);
    expect(screen.getByTestId('terms-webview').props.source).toEqual({ uri: 'http://127.0.0.1:8787/terms-mobile?lang=2' });
  });

  it('closes through its Close bar and shows nothing while hidden', async () => {
    loadTexts(table, 'en');
    const close = jest.fn();
    const view = await render(<TermsPolicyModal showmodal Termshow="tc" handleModalClose={close} />);
    await fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    // Pressing Close calls the handler and no more; the modal goes away once its parent passes
    // `showmodal` as false, which the test does here.
    await view.rerender(<TermsPolicyModal showmodal={false} Termshow="tc" handleModalClose={close} />);
    expect(screen.queryByTestId('terms-webview')).toBeNull();
  });
});
