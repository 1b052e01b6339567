import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';
import { urlOrigin } from './urlOrigin';

export function WebView({ uri, style, testID, allowedOrigin }: WebViewProps) {
  const staysOnOrigin = allowedOrigin
    ? ({ url }: { url: string }) => urlOrigin(url) === urlOrigin(allowedOrigin)
    : undefined;
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      onShouldStartLoadWithRequest={staysOnOrigin}
      // a page's new windows open in the view itself, where the origin check sees them
      setSupportMultipleWindows={allowedOrigin ? false : undefined}
    />
  );
}
