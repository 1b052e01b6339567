import { settings } from '../../config/settings';

// Our own client of the remote-configuration service (a store build binds it to the
// hosted service's SDK): fetch with a minimum interval, activate, read JSON values.
// The hosted service sends each value as JSON text; ours may send a document as it is,
// so that a large one (the message table) is parsed once, with the reply.
type Parameters = Record<string, unknown>;

const fetchTimeoutMs = 15000;

// the platform's own fetch: the start step is the first request of a run and needs nothing more
async function fetchParameters(): Promise<Parameters> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), fetchTimeoutMs);
  try {
    const reply = await fetch(settings.remoteConfigUrl, { signal: abort.signal });
    if (!reply.ok) throw new Error(`remote configuration answered ${reply.status}`);
    const parameters = ((await reply.json()) as { parameters?: unknown } | null)?.parameters;
    if (parameters === null || typeof parameters !== 'object') throw new Error('remote configuration reply has no parameters');
    return parameters as Parameters;
  } finally {
    clearTimeout(timer);
  }
}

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
      fetched = await fetchParameters();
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
