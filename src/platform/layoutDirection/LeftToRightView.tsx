import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** A view whose rows run from the left in either reading direction (a calendar's weeks). */
export function LeftToRightView({ style, children }: Props) {
  return <View style={[styles.leftToRight, style]}>{children}</View>;
}

const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });
