/*
 * Turns an axios request into a plain sandbox request, and the sandbox's reply into an axios
 * response or error. An adapter stands in for the whole transport of axios, so the status check
 * and the timeout are done here too.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { Sandbox } from './createSandbox';

// base address, path and any `params`, as axios itself would send them
const fullUrl = (config: InternalAxiosRequestConfig): URL => new URL(axios.getUri(config));

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Answers axios requests from the sandbox in-process, so screen tests need no server. */
export function sandboxAdapter(sandbox: Sandbox): AxiosAdapter {
  return (config) => {
    const url = fullUrl(config);
    const headers: Record<string, string> = {};
    // Names are lower-cased so that one spelling finds a header however the caller wrote it.
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    }
    const reply = sandbox.handle({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers,
      body: bodyText(config.data),
      origin: url.origin,
    });
    const answered = reply.then((result) => {
      // Raw bytes win over a body and are read as UTF-8; a reply with neither becomes an empty
      // string.
      const text = result.raw === undefined ? (result.body === undefined ? '' : JSON.stringify(result.body)) : Buffer.from(result.raw).toString('utf8');
      const data = config.responseType === 'text' ? text : (() => {
        // Text that is not JSON, the empty string included, is passed on as it is.
        try {
          return JSON.parse(text);
        } catch {
          return text;
        }
      })();
      const response = { data, status: result.status, statusText: String(result.status), headers: result.headers ?? {}, config, request: {} };
      const valid = config.validateStatus ? config.validateStatus(result.status) : true;
      if (!valid) throw new AxiosError(`Request failed with status code ${result.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
      return response;
    });
    // A timeout of 0 or none means no limit.
    if (!config.timeout) return answered;
    const timeout = config.timeout;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
        timeout,
      );
      // The timer is cleared however the answer ends. An answer after the timeout changes nothing,
      // as the promise is already settled.
      answered.then(resolve, reject).finally(() => clearTimeout(timer));
    });
  };
}
