import { View } from 'react-native';
import type { HtmlViewProps } from './types';

// An empty sandbox attribute: the page runs no script, submits no form and cannot move this page or open
// windows; its pictures and stylesheet still load.
export function HtmlView({ html, title, style, testID }: HtmlViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe srcDoc={html} title={title} sandbox="" referrerPolicy="no-referrer" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' } as const;
