let loading: Promise<void> | null = null;
let settled = false;

/** The app's font faces, loaded once in a chunk of their own so that the splash draws without waiting for them. */
export const fontFaceLoading = {
  /** Starts the load, once; settles when the faces are in or have failed (their text then keeps the fallback face). */
  start(): Promise<void> {
    loading ??= Promise.all([import('../platform/fontLoader'), import('./fontFaces')])
      .then(([{ loadFonts }, { fontFaces }]) => loadFonts(fontFaces))
      .catch(() => {})
      .then(() => {
        settled = true;
      });
    return loading;
  },
  settled: (): boolean => settled,
};
