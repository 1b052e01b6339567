import type { QueryPair } from './requestRow';

/** "key=value&..." in the given order, every value percent-encoded. */
export function buildQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}
