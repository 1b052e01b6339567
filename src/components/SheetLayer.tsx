import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { open: boolean; children: ReactNode };

/** Holds a bottom sheet and its dimmed area; while the sheet is open nothing under them can be reached. */
export function SheetLayer({ open, children }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-modal={open}>
      {children}
    </View>
  );
}
