import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

// react-native-web lays a tree out by the `dir` of its view, and refuses a `direction` style
const leftToRight = { dir: 'ltr' } as object;

/** A view whose rows run from the left in either reading direction (a calendar's weeks). */
export function LeftToRightView({ style, children }: Props) {
  return (
    <View style={style} {...leftToRight}>
      {children}
    </View>
  );
}
