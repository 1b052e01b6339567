import type { SecureCredentials } from './types';

// A browser has no secure store: credentials live in memory for the page's life only.
const entries = new Map<string, string>();

export const secureCredentials: SecureCredentials = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};
