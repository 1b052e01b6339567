import { Linking } from 'react-native';

export const linkOpener = {
  open: (url: string): Promise<void> => Linking.openURL(url),
  /** whether some app on the device takes the link */
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};
