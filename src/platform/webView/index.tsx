import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from './types';

export function WebView({ uri, style, testID, title, allowsPage, onMessage, cacheEnabled = true }: WebViewProps) {
  // iOS asks for the frames inside the page too; they belong to the page the view was allowed to show
  const goesTo = allowsPage ? (request: ShouldStartLoadRequest) => request.isTopFrame === false || allowsPage(request.url) : undefined;
  const hear = onMessage ? (event: WebViewMessageEvent) => onMessage({ from: 'webView', pageUrl: event.nativeEvent.url, data: event.nativeEvent.data }) : undefined;
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      onShouldStartLoadWithRequest={goesTo}
      // a page's new windows open in the view itself, where the address check sees them
      setSupportMultipleWindows={allowsPage ? false : undefined}
      onMessage={hear}
    />
  );
}
