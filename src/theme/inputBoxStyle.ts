import type { ViewStyle } from 'react-native';

/** The white input box of the account screens: 64 high, 90 % wide, corner radius 4, elevation 3. */
export const inputBoxStyle: ViewStyle = {
  height: 64,
  width: '90%',
  marginTop: 15,
  paddingHorizontal: 10,
  borderRadius: 4,
  backgroundColor: '#FFFFFF',
  elevation: 3,
  shadowColor: '#000',
  shadowOffset: { width: 1, height: 1 },
  shadowOpacity: 0.4,
  shadowRadius: 3,
};
