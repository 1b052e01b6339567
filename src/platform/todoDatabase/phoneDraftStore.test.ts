/*
 * Drives the phone's draft store through its reads and writes with sql.js answering in place of
 * expo-sqlite. A fresh in-memory database starts empty, so the ids 1 and 2 follow from the order
 * of the two creates, and the later steps depend on them.
 */
import type { Database, SqlJsStatic } from 'sql.js';

// expo-sqlite is native: a stand-in with its four calls, over the same SQLite engine.
const mockOpened: string[] = [];
// Jest lifts this call above the imports, and its factory may name outer variables when their
// names start with "mock".
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async (name: string) => {
    mockOpened.push(name);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const initSqlJs: () => Promise<SqlJsStatic> = require('sql.js');
    const db: Database = new (await initSqlJs()).Database();
    return {
      getAllAsync: async (statement: string, values: (string | number | null)[]) => {
        const prepared = db.prepare(statement, values);
        const rows = [];
        while (prepared.step()) rows.push(prepared.getAsObject());
        prepared.free();
        return rows;
      },
      runAsync: async (statement: string, values: (string | number | null)[]) => {
        db.run(statement, values);
        return { changes: db.getRowsModified(), lastInsertRowId: Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]) };
      },
    };
  },
}));

const { DraftStore } = jest.requireActual<typeof import('./index')>('./index');

it('the phone keeps the drafts in "Todotask.db", opened once, with ids, counts and rows passed through', async () => {
  expect(await DraftStore.GetTodolist()).toEqual([]);
  expect((await DraftStore.createTodotask('[{"screenname":"LongTermPackage"}]', 1767225600123)).insertId).toBe(1);
  expect((await DraftStore.createTodotask('[]', 1767225600124)).insertId).toBe(2);
  // Rows 1 and 2 exist by now, so deleting 7 matches nothing and must reject.
  await expect(DraftStore.deletetodotask(7)).rejects.toThrow();
  await expect(DraftStore.updatetodotask('[{"screenname":"DriverDetails"}]', 1)).resolves.toBe(true);
  // The time went in as a number and comes back as text.
  expect(await DraftStore.GetTodocurrentid(1)).toEqual([{ id: 1, storage_data: '[{"screenname":"DriverDetails"}]', time: '1767225600123' }]);
  expect(mockOpened).toEqual(['Todotask.db']);
});
