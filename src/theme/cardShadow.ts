import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';

/** The light shadow under the white cards of the lists and Home. */
export const cardShadow: ViewStyle = {
  elevation: 3,
  shadowColor: Colors.boxShadowColor,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
};
