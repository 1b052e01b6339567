import type { Metrics } from 'react-native-safe-area-context';

// The library knows no insets in the browser until it has measured them in a first pass, which would
// leave the page blank for it: start from the window without insets; the measured ones replace them.
export const initialMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
