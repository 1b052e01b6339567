import type { StyleProp, ViewStyle } from 'react-native';

/** A page of our own (its text, not an address) drawn inside a screen, with no scripts and no way off it. */
export type HtmlViewProps = {
  html: string;
  /** the page's name for assistive technology */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
