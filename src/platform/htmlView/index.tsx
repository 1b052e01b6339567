import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { HtmlViewProps } from './types';

// the page itself loads as about:blank (or its data address); a tapped link would be any other address
const staysOnPage = (request: ShouldStartLoadRequest) => /^(about:|data:)/.test(request.url);

export function HtmlView({ html, title, style, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      javaScriptEnabled={false}
      originWhitelist={['about:*', 'data:*']}
      onShouldStartLoadWithRequest={staysOnPage}
      setSupportMultipleWindows={false}
    />
  );
}
