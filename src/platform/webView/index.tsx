import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export function WebView({ uri, style, testID }: WebViewProps) {
  return <NativeWebView source={{ uri }} style={style} testID={testID} javaScriptEnabled domStorageEnabled cacheEnabled />;
}
