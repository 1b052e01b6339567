import type { TodoStep } from '../../../platform/todoDatabase/TodoStep';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The steps of a draft's stored text, or null when the text is no list of steps ending in a readable one. */
export function readTodoSteps(storage_data: string): TodoStep[] | null {
  let steps: unknown;
  try {
    steps = JSON.parse(storage_data);
  } catch {
    return null;
  }
  if (!Array.isArray(steps) || steps.length === 0) return null;
  const last: unknown = steps[steps.length - 1];
  if (!isRecord(last) || typeof last.screenname !== 'string' || !isRecord(last.datastorage)) return null;
  return steps as TodoStep[];
}
