import axios, { create } from 'axios';
import { Constant } from '../config/Constant';
import { buildQuery } from './buildQuery';
import { requestHeaders } from './requestHeaders';
import type { HeaderName, QueryPair } from './requestRow';
import { sendRequest, type HttpReply } from './sendRequest';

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
  /** the statuses whose reply is read; any other rejects (2xx when not given) */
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
 * configuration, while store requests keep the built-in base). Resolves with the reply, its JSON body
 * parsed, or rejects with a `RequestFailure` carrying the status and error body, as store requests do.
 */
export function directRequest({ method, path, query, body, headers = [], token = '', validateStatus, timeoutMs }: DirectRequest): Promise<HttpReply> {
  const search = query ? buildQuery(query) : '';
  return sendRequest(client, {
    method,
    url: `${Constant.baseUrl}/${path}${search ? `?${search}` : ''}`,
    data: body,
    headers: requestHeaders(headers, token),
    validateStatus,
    timeout: timeoutMs,
  });
}
