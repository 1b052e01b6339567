import { sandboxUrl } from './e2eConfig';

/** Calls the sandbox's back-end paths as the app does, for what a test needs that no built screen does yet. */
export async function backEnd<Reply>(method: 'GET' | 'POST', path: string, { query = '', body, token }: { query?: string; body?: unknown; token?: string } = {}): Promise<Reply> {
  const reply = await fetch(`${sandboxUrl}/TORVAMobApiLive/api/${path}${query ? `?${query}` : ''}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return (await reply.json()) as Reply;
}
