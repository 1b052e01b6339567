import { Linking } from 'react-native';

export const linkOpener = {
  open: (url: string): Promise<void> => Linking.openURL(url),
};
