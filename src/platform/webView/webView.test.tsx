/*
 * Renders the phone's WebView and inspects or calls the props it hands to the native view, since
 * no real page loads here. The cases cover message forwarding, the decision whether a request may
 * load, and the cache settings.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from './index';

// the phone's web view, over the test double of react-native-webview that keeps its props
describe('the phone web view', () => {
  it('hands each page message on with the address of the page that posted it', async () => {
    const onMessage = jest.fn();
    await render(<WebView uri="https://pay.example.com/start" onMessage={onMessage} testID="page" />);
    // The posting page, /done/7, differs from the starting uri, /start, so the test fails if the
    // component reports its own uri instead of the event's.
    screen.getByTestId('page').props.onMessage({ nativeEvent: { url: 'https://pay.example.com/done/7', data: '14' } });
    expect(onMessage).toHaveBeenCalledWith({ from: 'webView', pageUrl: 'https://pay.example.com/done/7', data: '14' });
  });

  test.each([
    ['an accepted page', { url: 'https://pay.example.com/next', isTopFrame: true }, true],
    ['a page it does not accept', { url: 'https://elsewhere.example/', isTopFrame: true }, false],
    // Android asks for the page alone, without saying so
    ['a page it does not accept, asked without the frame', { url: 'https://elsewhere.example/' }, false],
    ['a frame inside the page', { url: 'https://elsewhere.example/frame', isTopFrame: false }, true],
  ])('goes to %s: %p', async (_case, request, goes) => {
    await render(<WebView uri="https://pay.example.com/start" allowsPage={(url) => url.startsWith('https://pay.example.com/')} testID="page" />);
    const page = screen.getByTestId('page');
    expect(page.props.onShouldStartLoadWithRequest(request)).toBe(goes);
    // With allowsPage set, new windows are turned off whatever the request was.
    expect(page.props.setSupportMultipleWindows).toBe(false);
  });

  // An undefined cacheEnabled takes the component's default of true, so the first row expects
  // LOAD_DEFAULT.
  test.each([
    ['by default', undefined, true, 'LOAD_DEFAULT'],
    ['for a page whose address holds a secret', false, false, 'LOAD_NO_CACHE'],
  ])('keeps a cache %s', async (_case, cacheEnabled, kept, mode) => {
    await render(<WebView uri="https://pay.example.com/start" cacheEnabled={cacheEnabled} testID="page" />);
    expect(screen.getByTestId('page').props).toMatchObject({ cacheEnabled: kept, cacheMode: mode, javaScriptEnabled: true, domStorageEnabled: true });
  });
});
