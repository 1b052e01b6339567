import type { ViewStyle } from 'react-native';
import { Colors } from '../../theme/Colors';

/** The white rounded card the checkout's parts stand on. */
export const checkoutCardStyle: ViewStyle = {
  marginHorizontal: 20,
  marginTop: 15,
  padding: 16,
  borderRadius: 12,
  backgroundColor: Colors.white,
  shadowColor: Colors.boxShadowColor,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
