/**
 * Runs `work` once the next frame has been painted, in the first idle stretch after it (at once where the
 * platform has no idle callback): for work done ahead of need, which must not hold up what is drawn now.
 */
export function whenPaintedAndIdle(work: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
      else work();
    }, 0),
  );
}
