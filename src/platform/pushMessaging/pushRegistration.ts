import { settings } from '../../config/settings';

const registrationTimeoutMs = 15000;

let token: Promise<string> | null = null;

// the platform's own fetch: registration runs at start, and the HTTP client comes in only past the splash
async function register(): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), registrationTimeoutMs);
  try {
    const reply = await fetch(`${settings.pushServiceUrl}/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      signal: abort.signal,
    });
    if (!reply.ok) throw new Error(`push registration answered ${reply.status}`);
    const registered = (await reply.json()) as { token?: unknown } | null;
    if (typeof registered?.token !== 'string') throw new Error('push registration returned no token');
    return registered.token;
  } finally {
    clearTimeout(timer);
  }
}

/** Registers this device with the push endpoint once per run and keeps its token. */
export function pushRegistration(): Promise<string> {
  if (!token) {
    token = register();
    token.catch(() => {
      token = null;
    });
  }
  return token;
}
