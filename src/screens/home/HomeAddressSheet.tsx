import BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppStatusBar } from '../../components/AppStatusBar';
import { SheetBackdrop } from '../../components/SheetBackdrop';
import { SheetLayer } from '../../components/SheetLayer';
import { useSheetBackKey } from '../../components/useSheetBackKey';
import { RBSheetModel } from '../../state/storeActions';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { vs } from '../../theme/scaling';
import { AddressPickerSheet } from './AddressPickerSheet';
import type { HomeNavigation } from './HomeNavigation';

export type HomeAddressSheetHandle = { open(): void; close(): void };

type Props = { navigation: HomeNavigation };

const heightOf = (compact: boolean) => Math.min(vs(compact ? 260 : 600), 800);

/** The Home tab's bottom sheet of addresses: always opens compact, grows when expanded, closes on a drag, a tap outside or back. */
export const HomeAddressSheet = forwardRef<HomeAddressSheetHandle, Props>(function HomeAddressSheet({ navigation }, ref) {
  const store = useAppStore();
  const compact = useAppSelector((state) => state.Rbsheetmodelshow);
  const sheet = useRef<BottomSheet>(null);
  // the picker is built afresh at each opening
  const [open, setOpen] = useState(false);
  // the sheet itself at its first opening, then kept: built shut with Home, it held up Home's first draw
  const [built, setBuilt] = useState(false);

  const closed = useCallback(() => {
    setOpen(false);
    store.dispatch(RBSheetModel(true));
  }, [store]);
  const close = useCallback(() => {
    sheet.current?.close();
    closed();
  }, [closed]);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        store.dispatch(RBSheetModel(true));
        setBuilt(true);
        setOpen(true);
        sheet.current?.snapToIndex(0);
      },
      close,
    }),
    [store, close],
  );

  useSheetBackKey(open, close);

  if (!built) return null;
  return (
    <SheetLayer open={open}>
      <BottomSheet
        ref={sheet}
        // a sheet built by its opening opens as it mounts
        index={open ? 0 : -1}
        snapPoints={[heightOf(compact)]}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.sheet}
        handleIndicatorStyle={styles.handle}
        onClose={closed}
      >
        {open ? (
          <>
            <AppStatusBar backgroundColor="black" translucent />
            <AddressPickerSheet navigation={navigation} handleRbsheet={close} />
          </>
        ) : null}
      </BottomSheet>
    </SheetLayer>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { backgroundColor: '#9B9B9B', width: 75, height: 6, borderRadius: 15 },
});
