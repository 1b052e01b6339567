import { useState } from 'react';

/** A list a block draws from the store: a reply that is no list leaves the last list drawn in place. */
export function useLastList<T>(value: unknown): T[] {
  const [last, setLast] = useState<T[]>(() => (Array.isArray(value) ? value : []));
  if (Array.isArray(value) && value !== last) setLast(value);
  return Array.isArray(value) ? value : last;
}
