/*
 * Shows the one-button dialog through React Native's `Alert`; on Android `cancelable: false` keeps
 * a tap outside from closing it unanswered.
 */
import { Alert } from 'react-native';
import type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  show: (title, message, button) => Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }], { cancelable: false }),
};
