/*
 * Checks the phone's HTML view through the props it hands to the WebView: scripts off, no extra
 * windows, and a filter that refuses to leave the page.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './index';

// the phone's view, over the test double of react-native-webview that keeps its props
describe('the phone HTML view', () => {
  it('shows the page text itself with scripts off', async () => {
    await render(<HtmlView html="<p>invoice</p>" title="invoice" testID="page" />);
    expect(screen.getByTestId('page').props).toMatchObject({ source: { html: '<p>invoice</p>' }, javaScriptEnabled: false, setSupportMultipleWindows: false });
  });

  test.each([
    ['the page itself', 'about:blank', true],
    ['a link on the page', 'https://www.example.com/', false],
    ['a link to a file', 'file:///data/documents/x.pdf', false],
    ['a telephone link', 'tel:920000000', false],
  ])('goes to %s: %p', async (_case, url, goes) => {
    // The filter is called directly, as the WebView would before a load; false means the load is
    // refused.
    await render(<HtmlView html="<p>invoice</p>" title="invoice" testID="page" />);
    expect(screen.getByTestId('page').props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(goes);
  });
});
