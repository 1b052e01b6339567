import type { SqlWriteOutcome } from './types';
import type { TodoTask } from './TodoTask';

type DraftId = string | number | null | undefined;

/** The unfinished bookings kept on the device: one row of `select_todo_list` per draft. */
export type DraftStore = {
  createTable(): Promise<void>;
  /** adds a draft; its `insertId` is the new draft's id */
  createTodotask(storage_data: string, time: number): Promise<SqlWriteOutcome>;
  /** every draft, the largest id first */
  GetTodolist(): Promise<TodoTask[]>;
  /** the draft with that id, or none */
  GetTodocurrentid(id: DraftId): Promise<TodoTask[]>;
  /** fails when no draft has that id */
  updatetodotask(storage_data: string, id: DraftId): Promise<true>;
  /** fails when no draft has that id */
  deletetodotask(id: DraftId): Promise<true>;
  DropTable(): Promise<void>;
  getData(): 'Success';
};
