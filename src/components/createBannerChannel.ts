export type BannerType = 'success' | 'info' | 'error';
export type Banner = { type: BannerType; title: string; message: string; closeAfterMs?: number };

type Listener = (banner: Banner | null) => void;

export type BannerChannel = {
  show(banner: Banner): void;
  /** Takes away the banner that is showing, if any. */
  close(): void;
  subscribe(listener: Listener): () => void;
};

/** A way to drop banners to the hosts that listen to it: the root's, or one drawn inside a dialog. */
export function createBannerChannel(): BannerChannel {
  const listeners = new Set<Listener>();
  return {
    show(banner) {
      for (const listener of listeners) listener(banner);
    },
    close() {
      for (const listener of listeners) listener(null);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
