import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Runs a screen's or block's loads once, when it is first shown, and tells whether they are still running. The load
 * reports its own failures; the flag ends whatever it did, and the block draws what it holds.
 */
export function useFirstShowLoad(load: () => Promise<unknown>): boolean {
  const [loading, setLoading] = useState(true);
  const firstShow = useEffectEvent(async () => {
    try {
      await load();
    } finally {
      setLoading(false);
    }
  });
  useEffect(() => {
    firstShow();
  }, []);
  return loading;
}
