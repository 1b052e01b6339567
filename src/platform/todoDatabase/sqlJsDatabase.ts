import type { SqlJsStatic } from 'sql.js';
import type { SqlDatabase } from './types';

/** Where the browser's copy of the database file is kept between visits, as base64 text. */
export type SavedDatabase = { read(): string | null; write(base64: string): void };

const chunk = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunk) binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** SQLite in WebAssembly over the saved copy of the file; every write saves the whole file again. */
export function sqlJsDatabase(SQL: SqlJsStatic, saved: SavedDatabase): SqlDatabase {
  const previous = saved.read();
  const db = previous === null ? new SQL.Database() : new SQL.Database(fromBase64(previous));
  return {
    query: async (statement, values) => {
      const prepared = db.prepare(statement);
      try {
        prepared.bind([...values]);
        const rows: Record<string, unknown>[] = [];
        while (prepared.step()) rows.push(prepared.getAsObject());
        return rows;
      } finally {
        prepared.free();
      }
    },
    write: async (statement, values) => {
      db.run(statement, [...values]);
      const rowsAffected = db.getRowsModified();
      const insertId = Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
      saved.write(toBase64(db.export()));
      return { insertId, rowsAffected };
    },
  };
}
