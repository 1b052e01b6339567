import type { Employee } from '../../state/records/Employee';

/** The worker list after a tap on one card, with the chosen workers in list order; 'limit' when the tap would choose one too many. */
export type WorkerTap = { workers: Employee[]; chosen: Employee[] } | 'limit';

export const chosenOf = (workers: readonly Employee[]): Employee[] => workers.filter((worker) => worker.selected === true);

/**
 * A tap chooses or unchooses the worker; at the limit only a chosen worker's tap counts, and unchooses it.
 * `chosenCount` is how many the screen counts as chosen: the marks in the list unless the screen emptied its choice.
 */
export function tapWorker(workers: readonly Employee[], employeeId: string, limit: number, chosenCount = chosenOf(workers).length): WorkerTap {
  const tapped = workers.find((worker) => worker.EmployeeId === employeeId);
  if (!tapped) return { workers: [...workers], chosen: chosenOf(workers) };
  if (chosenCount >= limit && !tapped.selected) return 'limit';
  const next = workers.map((worker) => (worker === tapped ? { ...worker, selected: !worker.selected } : worker));
  return { workers: next, chosen: chosenOf(next) };
}
