/*
 * Lets the user choose one option per filter key and hands the decision back to the list tab. The
 * parent opens the sheet through its ref; radio presses go out through filterHandler and return as
 * new selectedFilters. Only Apply calls onApply, which in PackageListTab filters the list. The
 * sheet itself remembers no more than whether it is open.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from '../../../../components/RadioButton';
import { CloseButton } from '../../../../icons/CloseButton';
import { strings } from '../../../../i18n/strings';
import { Colors } from '../../../../theme/Colors';
import { FontsAlt } from '../../../../theme/FontsAlt';
import { filterOptions } from './filterOptions';
import type { PackageFilter } from './PackageFilter';
import { SheetBackdrop } from '../../../../components/SheetBackdrop';
import { SheetLayer } from '../../../../components/SheetLayer';
import { useSheetBackKey } from '../../../../components/useSheetBackKey';

/**
 * The choices belong to the parent. `code` is the option's position in filterOptions, from 0 for
 * "all" to 2, and must keep the meaning that applyFilterApply gives it.
 */
type Props = {
  selectedFilters: PackageFilter;
  filterHandler: (key: keyof PackageFilter, code: number) => void;
  onApply: () => void;
};

/**
 * Closing is not offered to the parent, since the sheet closes itself.
 */
export type PackageFilterSheetHandle = { open(): void };

/** The filter choices in a bottom sheet: closing it any way applies nothing; Apply applies the radio choices and closes it. */
export const PackageFilterSheet = forwardRef<PackageFilterSheetHandle, Props>(function PackageFilterSheet({ selectedFilters, filterHandler, onApply }, ref) {
  const sheet = useRef<BottomSheet>(null);
  // Mirrors the sheet's state for SheetLayer and the back-key hook: set in open() and cleared in
  // onClose, which also runs after a swipe down.
  const [open, setOpen] = useState(false);
  // The handle is built once. The empty dependency list is enough because open() uses just a ref
  // and a state setter, and both stay the same between draws.
  useImperativeHandle(
    ref,
    () => ({
      open() {
        setOpen(true);
        // Index 0 is the single snap point, 340 high; the sheet starts at -1, which is closed.
        sheet.current?.snapToIndex(0);
      },
    }),
    [],
  );
  // The flag is cleared by onClose, not here, so this path ends like the other ways of closing.
  useSheetBackKey(open, () => sheet.current?.close());
  // With dynamic sizing off, the sheet does not grow with its content. Another filter key or a
  // taller row needs a larger snap point.
  return (
    <SheetLayer open={open}>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={[340]}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.sheet}
        onClose={() => setOpen(false)}
      >
        <BottomSheetView testID="filter-sheet" style={styles.content} role="dialog">
          <View style={styles.top}>
            <Text style={styles.title}>{strings.Cleaning_screen_filters}</Text>
            <Pressable testID="filter-close" accessibilityRole="button" accessibilityLabel="close" onPress={() => sheet.current?.close()} style={styles.close}>
              <CloseButton width={14} height={14} />
            </Pressable>
          </View>
          {filterOptions().map(({ key, label, options }) => (
            <View key={key} style={styles.group}>
              <Text style={styles.groupLabel}>{label}</Text>
              <View style={styles.radios}>
                {options.map((name, code) => (
                  <View key={code} style={styles.radio}>
                    <RadioButton testID={`filter-${key}-${code}`} label={name} selected={selectedFilters[key] === code} onPress={() => filterHandler(key, code)} />
                  </View>
                ))}
              </View>
            </View>
          ))}
          <View style={styles.applyRow}>
            <Pressable
              testID="filter-apply"
              accessibilityRole="button"
              onPress={() => {
                // Applies the choices of the current draw, which already include the radio presses
                // drawn so far.
                onApply();
                sheet.current?.close();
              }}
              style={styles.apply}
            >
              <Text style={styles.applyText}>{`${strings.Cleaning_screen_Apply} ${strings.Cleaning_screen_filters}`}</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      </BottomSheet>
    </SheetLayer>
  );
});

/**
 * The radios of a group share the row equally, a third each for three options, so the columns line
 * up from group to group.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#F9F9F9', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  close: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  group: { marginTop: 2 },
  groupLabel: { fontSize: 13, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronregular },
  radios: { flexDirection: 'row' },
  radio: { flex: 1 },
  applyRow: { alignItems: 'flex-end', marginTop: 4 },
  apply: { minHeight: 44, paddingHorizontal: 18, borderRadius: 22, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  applyText: { fontSize: 14, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
});
