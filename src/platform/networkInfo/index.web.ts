import type { NetworkInfo } from './types';

type BrowserConnection = { type?: string };

// A page can't read the computer's own address, so the browser build gives the connection type
// where the browser tells it and no IPv4 address, as a phone does on a connection without one.
export const networkInfo: NetworkInfo = {
  async read() {
    const connection = (globalThis.navigator as { connection?: BrowserConnection } | undefined)?.connection;
    const online = globalThis.navigator?.onLine ?? true;
    return { connectionType: connection?.type ?? (online ? 'other' : 'none'), ipv4Address: null };
  },
};
