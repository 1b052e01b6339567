import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';

/** The round add button that floats over a list, at the bottom on the trailing side. */
export const floatingAddButton: ViewStyle = {
  position: 'absolute',
  end: 24,
  bottom: 32,
  width: 56,
  height: 56,
  borderRadius: 28,
  backgroundColor: Colors.primary,
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 4,
};
