/*
 * Makes one HTTP call and reduces its many endings to two: a reply with a parsed body, or a plain
 * `RequestFailure`. Bodies are fetched as text and parsed here, so a 200 that is not JSON also
 * ends as a failure.
 */
import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import type { HttpRequest, RequestFailure } from './requestTypes';

export type HttpReply = { status: number; headers: Record<string, unknown>; data: unknown };

const succeeded = (status: number) => status >= 200 && status < 300;

function parseBody(text: unknown): { ok: true; value: unknown } | { ok: false } {
  // A body that is not text passes through as it is.
  if (typeof text !== 'string') return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Sends one request; resolves with the reply (JSON body parsed) or rejects with a `RequestFailure`. */
export async function sendRequest(client: AxiosInstance, request: HttpRequest): Promise<HttpReply> {
  let reply;
  try {
    reply = await client.request({
      method: request.method,
      url: request.url,
      data: request.data,
      headers: request.headers,
      validateStatus: request.validateStatus ?? succeeded,
      ...(request.timeout === undefined ? {} : { timeout: request.timeout }),
      responseType: 'text',
      // Hands the text over untouched, leaving `parseBody` to tell JSON from anything else.
      transformResponse: (body: unknown) => body,
    });
  } catch (error) {
    const failure: RequestFailure = { message: error instanceof Error ? error.message : 'The request failed' };
    // With no answer, as on a time-out, `response` stays absent.
    if (isAxiosError(error) && error.response) {
      const body = parseBody(error.response.data);
      // An error page that is not JSON is kept as its raw text.
      failure.response = { status: error.response.status, data: body.ok ? body.value : error.response.data };
    }
    throw failure;
  }
  const body = parseBody(reply.data);
  if (!body.ok) {
    const failure: RequestFailure = { message: 'The reply is not JSON', response: { status: reply.status, data: reply.data } };
    throw failure;
  }
  return { status: reply.status, headers: { ...reply.headers }, data: body.value };
}
