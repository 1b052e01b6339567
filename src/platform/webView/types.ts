import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside a screen, with its scripts, its own storage and caching on. */
export type WebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** when set, the view loads nothing off this origin ("https://host:port"): links elsewhere do not open */
  allowedOrigin?: string;
};
