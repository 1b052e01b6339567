import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback that stays the same function for the component's life and always runs the latest
 * `callback`: for memoised list rows, whose props must not change on every draw of their screen.
 * Call it from events only, never while drawing.
 */
export function useLatestCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
