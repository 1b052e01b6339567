import { useEffect, useRef } from 'react';
import { useAppDispatch } from './useAppDispatch';
import { useAppSelector } from './useAppSelector';
import { getToken } from './storeActions';

export const tokenCopyDelayMs = 500;

/** Copies a newly issued token into `jwttoken` half a second after it arrives, as connected screens do. */
export function useTokenCopy(): void {
  const reply = useAppSelector((state) => state.getzvbtoken);
  const dispatch = useAppDispatch();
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
