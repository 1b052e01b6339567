import { directRequest } from '../../state/directRequest';
import type { HeaderName } from '../../state/requestRow';

/** One list's request: its path and headers, and whether an error status counts as no reply. */
export type OrderListRequest = { path: string; headers: readonly HeaderName[]; errorStatusFails: boolean };

/**
 * The body of one order list's reply; `undefined` when no usable reply came (no connection, a time-out, a
 * body that is not JSON, or an error status for a list that counts it as a failure).
 */
export async function fetchOrderList({ path, headers, errorStatusFails }: OrderListRequest, customerId: string, token: string): Promise<{ body: unknown } | undefined> {
  const outcome = await directRequest({
    method: 'GET',
    path: `api/${path}`,
    query: [['customerId', customerId], ['languageId', 1]],
    headers: [...headers, 'Authorization'],
    token,
    validateStatus: errorStatusFails ? undefined : () => true,
  });
  return outcome.ok ? { body: outcome.reply } : undefined;
}
