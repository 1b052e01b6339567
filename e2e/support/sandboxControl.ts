import { tenantTag } from '../../sandbox/tenantTag';
import type { Fault, LoggedRequest } from '../../sandbox/types';
import { sandboxUrl } from './e2eConfig';

export type SandboxControl = ReturnType<typeof sandboxControl>;

/** Drives one tenant of the running sandbox from a browser test: the tenant its pages carry in their user agent. */
export function sandboxControl(tag: string) {
  const headers = { 'content-type': 'application/json', 'user-agent': tenantTag.mark(tag) };
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> => {
    const reply = await fetch(`${sandboxUrl}/__control/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    if (!reply.ok) throw new Error(`sandbox control ${path} answered ${reply.status}`);
    return reply.json();
  };
  const requestsTo = async (path: string): Promise<LoggedRequest[]> =>
    ((await call('GET', 'log')) as LoggedRequest[]).filter((entry) => entry.path.toLowerCase().endsWith(path.toLowerCase()));
  return {
    reset: () => call('POST', 'reset'),
    /** `path` as the app sends it, e.g. "/TORVAMobApiLive/api/Account/Login" or "/remote-config" */
    fault: (path: string, fault: Fault) => call('POST', 'fault', { path, ...fault }),
    clearFaults: () => call('POST', 'clear-faults'),
    /** a card the gateway remembers for a payment reference; `card_number` as its report shows it, masked */
    savedCard: (card: { merchant_reference: string; card_number: string; expiry_date?: string; card_holder_name?: string }) =>
      call('POST', 'saved-card', card) as Promise<{ token_name: string }>,
    /** on: 3-D Secure approvals reach the back end only once it is turned off again */
    lateThreeDs: (late: boolean) => call('POST', 'late-three-ds', { late }),
    remoteConfig: (key: string, value: unknown) => call('POST', 'remote-config', { key, value: value === null ? null : JSON.stringify(value) }),
    /** what the app has sent to a path, oldest first: "Account/Login" or "/remote-config" (the end of the path) */
    requestsTo,
    /** waits until the app has sent a request to the path, and gives the first */
    async waitForRequestTo(path: string, timeoutMs = 15000): Promise<LoggedRequest> {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const [first] = await requestsTo(path);
        if (first) return first;
        if (Date.now() > until) throw new Error(`the app sent nothing to ${path} within ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
