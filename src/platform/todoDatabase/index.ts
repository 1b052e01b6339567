import { openDatabaseAsync } from 'expo-sqlite';
import { createDraftStore } from './createDraftStore';
import type { SqlDatabase } from './types';

// The phone keeps the drafts in the app's own SQLite file, in expo-sqlite's default place.
async function openPhoneDatabase(): Promise<SqlDatabase> {
  const db = await openDatabaseAsync('Todotask.db');
  return {
    query: (statement, values) => db.getAllAsync<Record<string, unknown>>(statement, [...values]),
    write: async (statement, values) => {
      const { lastInsertRowId, changes } = await db.runAsync(statement, [...values]);
      return { insertId: lastInsertRowId, rowsAffected: changes };
    },
  };
}

export const DraftStore = createDraftStore(openPhoneDatabase);
