import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

const fingerSize = 44;

type Props = {
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link';
  onPress: () => void;
  /** the size the drawing is given; leave out a side that is 44 or more anyway (a pill widened by its label) */
  drawing: { width?: number; height?: number };
  /** where the drawing sits: margins, alignment */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A small drawing that presses (an icon, a pill, a dialog button): its pressable box is padded to a finger's 44 x 44 around it, and takes
 * no more room in the layout than the drawing itself (hit slop alone does not reach the browser build).
 */
export function PaddedPressable({ testID, accessibilityLabel, accessibilityRole = 'button', onPress, drawing, style, children }: Props) {
  const padX = Math.max(0, (fingerSize - (drawing.width ?? fingerSize)) / 2);
  const padY = Math.max(0, (fingerSize - (drawing.height ?? fingerSize)) / 2);
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={{ paddingHorizontal: padX, paddingVertical: padY, marginHorizontal: -padX, marginVertical: -padY, alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </Pressable>
    </View>
  );
}
