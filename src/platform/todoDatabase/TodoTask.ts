/** One unfinished booking as read back from the draft table. */
export type TodoTask = {
  id: number;
  /** JSON text of the `TodoStep` list, first screen first; kept exactly as written */
  storage_data: string;
  /** creation time in milliseconds, as text */
  time: string;
};
