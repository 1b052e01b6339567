import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';
import { hardwareBack } from '../platform/hardwareBack';

/** While the sheet is open, the back key closes it and nothing else. */
export function useSheetBackKey(open: boolean, sheet: RefObject<BottomSheet | null>): void {
  useEffect(() => {
    if (!open) return;
    return hardwareBack.listen(() => {
      sheet.current?.close();
      return true;
    });
  }, [open, sheet]);
}
