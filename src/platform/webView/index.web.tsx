import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

// The browser build shows the page in a frame; scripts, storage and caching are the browser's own
// (a page whose address holds a secret says "no-store" itself). A frame is see-through where its page
// draws nothing, a phone's web view is white. A browser cannot watch where a frame of another origin
// goes, so a frame held to its pages may neither open windows nor move the app's page; it keeps
// scripts, forms and its own storage. Only the frame's own messages reach `onMessage`.
export function WebView({ uri, style, testID, title = 'web page', allowsPage, onMessage }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!onMessage) return;
    const hear = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage({ from: 'frame', origin: event.origin, data: event.data });
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [onMessage]);
  const allowed = allowsPage === undefined || allowsPage(uri);
  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <iframe ref={frame} src={uri} title={title} style={frameStyle} referrerPolicy="no-referrer" sandbox={allowsPage ? heldFrame : undefined} />
      ) : null}
    </View>
  );
}

const heldFrame = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' } as const;
