import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from './AppState';
import { getToken } from './storeActions';

export const tokenCopyDelayMs = 500;

/** Copies a newly issued token into `jwttoken` half a second after it arrives, as connected screens do. */
export function useTokenCopy(): void {
  const reply = useSelector((state: AppState) => state.getzvbtoken);
  const dispatch = useDispatch();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const token = reply?.Token;
    if (typeof token !== 'string') return;
    const timer = setTimeout(() => dispatch(getToken(token)), tokenCopyDelayMs);
    return () => clearTimeout(timer);
  }, [reply, dispatch]);
}
