import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { keyValue } from '../../platform/keyValue';
import { useAppStore } from '../../state/useAppStore';

type Options<T> = {
  /** sends the list's request; resolves to the entries kept, or null when no usable reply came */
  send: (customerId: string, token: string) => Promise<T[] | null>;
  loadedAtStart: boolean;
  /** a failed load empties the list and brings its placeholders back */
  failureClears: boolean;
  /** changes when the Orders screen asks the list to load again */
  reloadCount?: number;
};

/**
 * One order list's entries and flags: loaded when created, on each pull and on each reload. A pull's
 * indicator ends once its request has gone, and the cards shown stay until the reply replaces them.
 */
export function useOrderList<T>({ send, loadedAtStart, failureClears, reloadCount = 0 }: Options<T>) {
  const store = useAppStore();
  const [entries, setEntries] = useState<T[]>([]);
  const [loader, setLoader] = useState(loadedAtStart);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(() => () => void (live.current = false), []);

  const fetchData = async (onSent?: () => void) => {
    // a guest has no id: the request names the customer "null" and the back end refuses it
    const customerId = (await keyValue.getItem('UserId')) ?? 'null';
    const pending = send(customerId, store.getState().jwttoken);
    onSent?.();
    const kept = await pending;
    if (!live.current) return;
    if (kept === null) {
      if (failureClears) {
        setEntries([]);
        setLoader(false);
      }
      showNoReplyBanner();
      return;
    }
    setEntries(kept);
    setLoader(true);
  };

  const load = useEffectEvent(() => {
    fetchData();
  });
  useEffect(() => {
    // the load sets state only after its awaits
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [reloadCount]);

  const onRefresh = () => {
    setIsRefreshing(true);
    fetchData(() => setIsRefreshing(false)).catch(() => setIsRefreshing(false));
  };

  return { entries, loader, isRefreshing, onRefresh };
}
