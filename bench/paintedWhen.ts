/**
 * Runs in the page: resolves with the time of the first frame painted once `check` holds, looked at on
 * every change to the document; the timer set in the frame's callback runs once that frame is painted.
 * No named inner functions: the page gets this function's source text, without the runner's helpers.
 */
export function paintedWhen(check: () => boolean): Promise<number> {
  return new Promise<void>((ready) => {
    if (check()) return ready();
    new MutationObserver((_changes, observer) => {
      if (!check()) return;
      observer.disconnect();
      ready();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }).then(() => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))));
}
