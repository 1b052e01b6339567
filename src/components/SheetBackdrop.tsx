import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

/** The dimmed area above an open bottom sheet; a tap on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" style={[props.style, styles.backdrop]} />;
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' } });
