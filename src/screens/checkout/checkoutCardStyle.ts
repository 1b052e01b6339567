import type { ViewStyle } from 'react-native';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';

/** The white rounded card the checkout's parts stand on. */
export const checkoutCardStyle: ViewStyle = {
  marginHorizontal: 20,
  marginTop: 15,
  padding: 16,
  borderRadius: 12,
  backgroundColor: Colors.white,
  ...cardShadow,
};
