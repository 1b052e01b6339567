import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Runs a block's loads once, when it is first shown, and tells whether they are still running. The flag ends
 * whatever the loads did: a block whose request failed shows what the store already holds.
 */
export function useFirstShowLoad(load: () => Promise<unknown>): boolean {
  const [loading, setLoading] = useState(true);
  const firstShow = useEffectEvent(async () => {
    try {
      await load();
    } catch {
      // no message: the block draws from the store as it is
    } finally {
      setLoading(false);
    }
  });
  useEffect(() => {
    firstShow();
  }, []);
  return loading;
}
