import initSqlJs from 'sql.js';
import { createDraftStore } from '../platform/todoDatabase/createDraftStore';
import type { DraftStore as DraftStoreType } from '../platform/todoDatabase/DraftStore';
import { sqlJsDatabase, type SavedDatabase } from '../platform/todoDatabase/sqlJsDatabase';

// Tests run the browser's engine on Node: sql.js finds its WebAssembly file in node_modules itself.
const engine = initSqlJs();

/** The saved copy of the test database file, as the browser keeps it in its storage. */
export const savedTestDatabase: SavedDatabase & { base64: string | null } = {
  base64: null,
  read() {
    return this.base64;
  },
  write(base64) {
    this.base64 = base64;
  },
};

/** The draft store the app's modules get in Jest; `freshTestDatabase` gives it an empty file. */
export const DraftStore = {} as DraftStoreType;

/** Forgets the file and the open database: the next operation opens an empty one, as on a fresh install. */
export function freshTestDatabase(): void {
  savedTestDatabase.base64 = null;
  reopenTestDatabase();
}

/** Drops the open database only: the next operation reopens the saved copy, as a page reload does. */
export function reopenTestDatabase(): void {
  Object.assign(DraftStore, createDraftStore(async () => sqlJsDatabase(await engine, savedTestDatabase)));
}

freshTestDatabase();
