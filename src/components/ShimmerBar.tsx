/*
 * Draws a single fixed-grey box at the width and height its caller asks for.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

type Props = { width: DimensionValue; height: DimensionValue; style?: StyleProp<ViewStyle> };

/** One grey bar of a shimmer placeholder. */
export function ShimmerBar({ width, height, style }: Props) {
  // The caller's style comes last, so its values win over the bar's own.
  return <View testID="shimmer-bar" style={[{ width, height, backgroundColor: '#E1E1E1', borderRadius: 4 }, style]} />;
}
