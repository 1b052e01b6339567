export type SqlValue = string | number | null;

/** What a write statement leaves: the id of the row it added, and how many rows it touched. */
export type SqlWriteOutcome = { insertId: number; rowsAffected: number };

/** One open database. Values are always bound to the statement's "?" places, never written into its text. */
export type SqlDatabase = {
  query(statement: string, values: readonly SqlValue[]): Promise<Record<string, unknown>[]>;
  write(statement: string, values: readonly SqlValue[]): Promise<SqlWriteOutcome>;
};
