import axios from 'axios';
import { Constant } from '../../config/Constant';
import { buildQuery } from '../../state/buildQuery';
import { headerValue } from '../../state/headerValue';
import type { QueryPair } from '../../state/requestRow';

export type AccountReply = { Code?: unknown; Message?: unknown };

/**
 * POSTs an account request whose values travel in the query (each percent-encoded), without a body,
 * and gives its JSON reply whatever the HTTP status; rejects when there is no JSON object to read.
 */
export async function postAccountQuery(path: string, query: readonly QueryPair[], token?: string): Promise<AccountReply> {
  const headers = Object.fromEntries([
    headerValue('Accept', ''),
    headerValue('Content-Type', ''),
    ...(token === undefined ? [] : [headerValue('Authorization', token)]),
  ]);
  const reply = await axios.post<string>(`${Constant.baseUrl}/api/${path}?${buildQuery(query)}`, null, {
    headers,
    timeout: 20000,
    responseType: 'text',
    // null keeps the Content-Type header that the back end expects without sending a body
    transformRequest: () => null,
    transformResponse: (body: unknown) => body,
    validateStatus: () => true,
  });
  const body: unknown = JSON.parse(reply.data);
  if (body === null || typeof body !== 'object') throw new Error('The reply is not a JSON object');
  return body as AccountReply;
}
