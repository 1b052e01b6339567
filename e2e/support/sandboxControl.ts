import { sandboxUrl } from './e2eConfig';

async function post(path: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${sandboxUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`sandbox control ${path} answered ${reply.status}`);
  return reply.json();
}

/** Drives the running sandbox from a browser test. */
export const sandboxControl = {
  reset: () => post('reset'),
  fault: (path: string, fault: { status?: number; raw?: string; delayMs?: number; hang?: boolean }) => post('fault', { path, ...fault }),
  clearFaults: () => post('clear-faults'),
  /** a card the gateway remembers for a payment reference; `card_number` as its report shows it, masked */
  savedCard: (card: { merchant_reference: string; card_number: string; expiry_date?: string; card_holder_name?: string }) =>
    post('saved-card', card) as Promise<{ token_name: string }>,
  remoteConfig: (key: string, value: unknown) => post('remote-config', { key, value: value === null ? null : JSON.stringify(value) }),
  log: async (): Promise<{ method: string; path: string; query: Record<string, string>; body: unknown; headers: Record<string, string> }[]> =>
    (await fetch(`${sandboxUrl}/__control/log`)).json(),
};
