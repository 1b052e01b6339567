import { View } from 'react-native';
import type { WebViewProps } from './types';

// The browser build shows the page in a frame; scripts, storage and caching are the browser's own.
// A frame is see-through where its page draws nothing, a phone's web view is white.
// A browser cannot watch where a frame of another origin goes, so a frame held to its origin may
// neither open windows nor move the app's page; it keeps scripts, forms and its own storage.
export function WebView({ uri, style, testID, allowedOrigin }: WebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title={uri} style={frameStyle} sandbox={allowedOrigin ? heldFrame : undefined} />
    </View>
  );
}

const heldFrame = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' } as const;
