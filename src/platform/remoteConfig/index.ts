import axios from 'axios';
import { settings } from '../../config/settings';

// Our own client of the remote-configuration service (a store build binds it to the
// hosted service's SDK): fetch with a minimum interval, activate, read JSON values.
// The hosted service sends each value as JSON text; ours may send a document as it is,
// so that a large one (the message table) is parsed once, with the reply.
type Parameters = Record<string, unknown>;

let minimumFetchIntervalMs = 12 * 60 * 60 * 1000;
let lastFetchAt: number | null = null;
let fetched: Parameters = {};
let active: Parameters = {};

export const remoteConfig = {
  setMinimumFetchInterval(ms: number): void {
    minimumFetchIntervalMs = ms;
  },
  /** Fetches unless the last fetch is younger than the minimum interval, then activates. */
  async fetchAndActivate(): Promise<void> {
    const now = Date.now();
    // a clock set back since the last fetch counts as stale too
    if (lastFetchAt === null || now < lastFetchAt || now - lastFetchAt >= minimumFetchIntervalMs) {
      const reply = await axios.get<{ parameters?: Parameters }>(settings.remoteConfigUrl, { timeout: 15000 });
      const parameters = reply.data?.parameters;
      if (parameters === null || typeof parameters !== 'object') throw new Error('remote configuration reply has no parameters');
      fetched = parameters;
      lastFetchAt = now;
    }
    active = fetched;
  },
  /** The activated value of a key, its text parsed as JSON; throws when the key has none or its text is not JSON. */
  getValue(key: string): unknown {
    const value = active[key];
    if (value === undefined || value === null) throw new Error(`remote configuration has no value for ${key}`);
    return typeof value === 'string' ? JSON.parse(value) : value;
  },
};
