/** A worker assigned to an hourly contract; the orders screens read its fields. */
export type AssignedWorker = Record<string, unknown>;
