import type { DraftStore } from './DraftStore';
import type { SqlDatabase, SqlValue } from './types';
import type { TodoTask } from './TodoTask';

// The same statements run on the phone's SQLite and on the browser's; every value is bound.
const statements = {
  createTable: 'CREATE TABLE IF NOT EXISTS select_todo_list (id INTEGER PRIMARY KEY, storage_data TEXT, time TEXT)',
  // the cast keeps a millisecond count whole on an engine that binds it as a floating number
  insert: 'INSERT INTO select_todo_list (storage_data, time) VALUES (?, CAST(? AS INTEGER))',
  list: 'SELECT id, storage_data, time FROM select_todo_list ORDER BY id DESC',
  byId: 'SELECT id, storage_data, time FROM select_todo_list WHERE id = ?',
  update: 'UPDATE select_todo_list SET storage_data = ? WHERE id = ?',
  delete: 'DELETE FROM select_todo_list WHERE id = ?',
  drop: 'DROP TABLE select_todo_list',
};

const idValue = (id: string | number | null | undefined): SqlValue => id ?? null;

const asTask = (row: Record<string, unknown>): TodoTask => ({ id: Number(row.id), storage_data: String(row.storage_data), time: String(row.time) });

/** The draft operations over a database that is opened, and its table created, on first use only. */
export function createDraftStore(open: () => Promise<SqlDatabase>): DraftStore {
  let opened: Promise<SqlDatabase> | undefined;
  const database = () => {
    if (!opened) {
      opened = open().then(async (db) => {
        await db.write(statements.createTable, []);
        return db;
      });
      // a failed open is tried again by the next operation
      opened.catch(() => {
        opened = undefined;
      });
    }
    return opened;
  };

  const changeOne = async (statement: string, values: SqlValue[]): Promise<true> => {
    const { rowsAffected } = await (await database()).write(statement, values);
    if (rowsAffected === 0) throw new Error('no draft has that id');
    return true;
  };

  return {
    createTable: async () => {
      await (await database()).write(statements.createTable, []);
    },
    createTodotask: async (storage_data, time) => (await database()).write(statements.insert, [storage_data, time]),
    GetTodolist: async () => (await (await database()).query(statements.list, [])).map(asTask),
    GetTodocurrentid: async (id) => (await (await database()).query(statements.byId, [idValue(id)])).map(asTask),
    updatetodotask: (storage_data, id) => changeOne(statements.update, [storage_data, idValue(id)]),
    deletetodotask: (id) => changeOne(statements.delete, [idValue(id)]),
    DropTable: async () => {
      await (await database()).write(statements.drop, []);
    },
    getData: () => 'Success',
  };
}
