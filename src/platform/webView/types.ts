import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted to the app, with what is known of its sender. */
export type PageMessage =
  /** the phone's web view: the address of the page that posted */
  | { from: 'webView'; pageUrl: string; data: unknown }
  /** the browser's frame: the sender's origin (only the view's own frame is heard) */
  | { from: 'frame'; origin: string; data: unknown };

/** A web page shown inside a screen, with its scripts and its own storage on. */
export type WebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the page's name for assistive technology; never the address, which may hold a secret */
  title?: string;
  /**
   * When set, the view goes only to the addresses it accepts (its own page: frames inside it are the
   * page's), and opens no new windows or the app's page.
   */
  allowsPage?: (url: string) => boolean;
  /** the messages the page posts to the app */
  onMessage?: (message: PageMessage) => void;
  /** false: no copy of the page is kept (its address holds a secret); on unless told */
  cacheEnabled?: boolean;
};
