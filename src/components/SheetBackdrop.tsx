import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * The shade behind an open bottom sheet, which closes the sheet when tapped. It is the sheet's modal layer:
 * what it covers is out of reach on purpose, and assistive readers leave it aside.
 */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" style={[props.style, styles.shade]}>
      <View style={StyleSheet.absoluteFill} aria-modal />
    </BottomSheetBackdrop>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.2)' },
});
