import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { AppStatusBar } from '../../components/AppStatusBar';
import { SheetBackdrop } from '../../components/SheetBackdrop';
import { SheetLayer } from '../../components/SheetLayer';
import { strings } from '../../i18n/strings';
import { Fonts } from '../../theme/Fonts';
import { moreShortcuts, type MoreShortcut } from './moreShortcuts';

type Props = { open: boolean; onShortcut: (shortcut: MoreShortcut) => void; onClosed: () => void };

const windowWidth = Dimensions.get('window').width;
// three cells a row, each a third of the width less its margin
const cellWidth = windowWidth / 3 - 2;
const cellHeight = windowWidth / 4;

/** The More tab's sheet of nine shortcuts, opened and closed through its ref. */
export const MoreSheet = forwardRef<BottomSheet, Props>(function MoreSheet({ open, onShortcut, onClosed }, ref) {
  // labels are read once, when the tabs mount
  const [labels] = useState(() => moreShortcuts.map((shortcut) => strings[shortcut.label]));
  return (
    <SheetLayer open={open}>
      <BottomSheet
        ref={ref}
        // also opens a sheet that loaded after the More button was pressed
        index={open ? 0 : -1}
        snapPoints={[340]}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.sheet}
        handleIndicatorStyle={styles.handle}
        onClose={onClosed}
      >
        {/* while open the sheet is all a finger can reach: the tabs lie under it */}
        <BottomSheetView style={styles.grid} testID="more-sheet" role="dialog">
          {/* the sheet's content stays mounted while it is shut: its status bar only while open */}
          {open ? <AppStatusBar backgroundColor="black" translucent /> : null}
          {moreShortcuts.map((shortcut, index) => (
            <Pressable
              key={shortcut.route}
              accessibilityRole="button"
              testID={`shortcut-${shortcut.route}`}
              style={styles.cell}
              onPress={() => onShortcut(shortcut)}
            >
              <shortcut.Icon width={24} height={26} />
              <Text style={styles.label}>{labels[index]}</Text>
            </Pressable>
          ))}
        </BottomSheetView>
      </BottomSheet>
    </SheetLayer>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { backgroundColor: '#9B9B9B', width: 60, height: 6, borderRadius: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: cellWidth, margin: 1, height: cellHeight, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: 'black', marginTop: 5, fontFamily: Fonts.fontFamily.Aileronlight },
});
