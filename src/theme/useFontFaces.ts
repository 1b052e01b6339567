import { useEffect, useState } from 'react';
import { fontFaceLoading } from './fontFaceLoading';

/** Whether the app's font faces have settled: text drawn before would flash in the fallback face. */
export function useFontFaces(): boolean {
  const [settled, setSettled] = useState(fontFaceLoading.settled);
  useEffect(() => {
    let mounted = true;
    fontFaceLoading.start().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
