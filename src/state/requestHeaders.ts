import { headerValue } from './headerValue';
import { refusedHeaderFields } from './refusedHeaderFields';
import type { HeaderName } from './requestRow';

/** The header fields and values that a request's header names stand for, leaving out those the client may not set. */
export function requestHeaders(names: readonly HeaderName[], token: string): Record<string, string> {
  return Object.fromEntries(names.map((name) => headerValue(name, token)).filter(([field]) => !refusedHeaderFields.includes(field)));
}
