export type BannerType = 'success' | 'info' | 'error';
export type Banner = { type: BannerType; title: string; message: string; closeAfterMs?: number };

type Listener = (banner: Banner | null) => void;
const listeners = new Set<Listener>();

/** Drops a banner from the top of the screen; the host drawn by the root shows it. */
export const dropdownBanner = {
  show(banner: Banner): void {
    for (const listener of listeners) listener(banner);
  },
  /** Takes away the banner that is showing, if any. */
  close(): void {
    for (const listener of listeners) listener(null);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
