import { View } from 'react-native';
import type { WebViewProps } from './types';

// The browser build shows the page in a frame; scripts, storage and caching are the browser's own.
// A frame is see-through where its page draws nothing, a phone's web view is white.
export function WebView({ uri, style, testID }: WebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title={uri} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' } as const;
