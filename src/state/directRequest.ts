import axios, { create } from 'axios';
import { Constant } from '../config/Constant';
import { buildQuery } from './buildQuery';
import { requestHeaders } from './requestHeaders';
import type { HeaderName, QueryPair } from './requestRow';
import { failedOutcome } from './failedOutcome';
import type { RequestOutcome } from './RequestOutcome';
import type { RequestFailure } from './requestTypes';
import { sendRequest } from './sendRequest';

/** A back-end request that a screen sends itself, outside the store. */
export type DirectRequest = {
  method: 'GET' | 'POST';
  /** below `Constant.baseUrl`: "api/Account/ChangePassword", or "payment/Refund" outside the API */
  path: string;
  /** in this order, each value percent-encoded */
  query?: readonly QueryPair[];
  /** sent as JSON; without one no body is sent, and the named headers still are */
  body?: unknown;
  headers?: readonly HeaderName[];
  /** the bearer token of an `Authorization` header */
  token?: string;
  /** the statuses that count as success (2xx when not given); any other is a failure with its body */
  validateStatus?: (status: number) => boolean;
  /** milliseconds before the app gives up (20 s when absent); 0 waits for the reply however long it takes */
  timeoutMs?: number;
};

const defaultTransforms = [axios.defaults.transformRequest ?? []].flat();

const client = create({
  timeout: 20000,
  // an absent body goes as null: the browser client drops the Content-Type of an undefined one
  transformRequest: [...defaultTransforms, (data: unknown) => data ?? null],
});

/**
 * Sends a request to `Constant.baseUrl` as it stands when sent (the splash replaces it from remote
 * configuration, while store requests keep the built-in base). Resolves with its outcome, as store
 * requests do: the JSON body parsed, or the failure's status and body; it never rejects.
 */
export function directRequest({ method, path, query, body, headers = [], token = '', validateStatus, timeoutMs }: DirectRequest): Promise<RequestOutcome<unknown>> {
  const search = query ? buildQuery(query) : '';
  return sendRequest(client, {
    method,
    url: `${Constant.baseUrl}/${path}${search ? `?${search}` : ''}`,
    data: body,
    headers: requestHeaders(headers, token),
    validateStatus,
    timeout: timeoutMs,
  }).then(
    (reply) => ({ ok: true, reply: reply.data }),
    (failure: RequestFailure) => failedOutcome(failure),
  );
}
