import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

/**
 * The dimmed area above an open bottom sheet; a tap on it closes the sheet. It is a place to tap beside the
 * sheet, not a control of its own: a tall sheet covers most of it. A sheet drawn shut lets taps through from
 * its first frame, before the sheet has told its dimmed area that it is shut.
 */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      enableTouchThrough
      accessible={false}
      accessibilityRole="none"
      style={[props.style, styles.backdrop]}
    />
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' } });
