/*
 * Turns a `fetch` call into a `sandbox.handle` request and the reply into a `Response`. The reply
 * races the caller's abort signal, which is the way out of a fault that hangs.
 */
import type { Sandbox } from './createSandbox';

/**
 * The `Response` constructor throws when one of these statuses comes with a body, even an empty
 * string, so they get null.
 */
const bodiless = new Set([204, 205, 304]);

/** Answers `fetch` from the sandbox in-process, as `sandboxAdapter` does for axios, so screen tests need no server. */
export function sandboxFetch(sandbox: Sandbox): typeof fetch {
  return async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    // Starts before the signal is looked at: an abort rejects the `fetch` but does not stop the
    // sandbox from logging and handling the request.
    const reply = sandbox.handle({
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: typeof init?.body === 'string' ? init.body : '',
      origin: url.origin,
    });
    const signal = init?.signal;
    const aborted = new Promise<never>((_, reject) => {
      const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
      if (signal?.aborted) fail();
      signal?.addEventListener('abort', fail, { once: true });
    });
    const result = await Promise.race([reply, aborted]);
    const raw = typeof result.raw === 'string' || result.raw === undefined ? result.raw : new Uint8Array(result.raw);
    const content = raw ?? (result.body === undefined ? '' : JSON.stringify(result.body));
    return new Response(bodiless.has(result.status) ? null : content, { status: result.status, headers: result.headers });
  };
}
