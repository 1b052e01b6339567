/*
 * Keeps the credentials as one JSON text under a single secure entry. What is read back is checked
 * before use, so callers get either a complete pair of strings or null.
 */
import { secureCredentials } from '../platform/secureCredentials';
import type { Credentials } from '../state/records/Credentials';

const entry = 'StoreUsername';

/** The saved sign-in credentials, kept only in the secure store. */
export const storedCredentials = {
  async read(): Promise<Credentials | null> {
    const text = await secureCredentials.getItem(entry);
    if (!text) return null;
    const record = JSON.parse(text) as Partial<Credentials>;
    // The optional chaining covers a stored text of "null", which parses to null.
    if (typeof record?.Username !== 'string' || typeof record.Password !== 'string') return null;
    return { Username: record.Username, Password: record.Password };
  },
  write: (credentials: Credentials): Promise<void> =>
    secureCredentials.setItem(entry, JSON.stringify({ Username: credentials.Username, Password: credentials.Password })),
  remove: (): Promise<void> => secureCredentials.removeItem(entry),
};
