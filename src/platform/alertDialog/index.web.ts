import type { AlertDialog } from './types';

// react-native-web has no alert dialog: the browser's own one stands in, its OK as the button.
export const alertDialog: AlertDialog = {
  show: (title, message, button) => {
    globalThis.alert?.(`${title}\n\n${message}`);
    button.onPress();
  },
};
