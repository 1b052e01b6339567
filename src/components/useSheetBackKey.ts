import { useEffect, useEffectEvent } from 'react';
import { hardwareBack } from '../platform/hardwareBack';

/** While the sheet is open, the back key closes it and does nothing else. */
export function useSheetBackKey(open: boolean, close: () => void): void {
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (!open) return;
    return hardwareBack.listen(() => {
      onBack();
      return true;
    });
  }, [open]);
}
