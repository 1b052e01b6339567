import { median } from './median';

export type Spread = { median: number; min: number; max: number };

/** The median of some runs' figures, with the least and the most of them; a run without the figure counts as NaN. */
export function spread(values: (number | null)[]): Spread {
  const numbers = values.map((value) => value ?? Number.NaN);
  return { median: median(numbers), min: Math.min(...numbers), max: Math.max(...numbers) };
}
