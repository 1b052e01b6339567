/** What Proceed finds missing, in the order it checks; null when the booking can be registered. */
export type LongTermStop = 'duration' | 'startDay' | 'package' | 'workers';

type Choices = { months: number | null; startDay: string | null; packageCount: number; chosenCount: number; workerCount: number };

/** The first missing choice: the duration, the start day, a package to book on, then as many chosen workers as asked for. */
export function longTermProceedCheck({ months, startDay, packageCount, chosenCount, workerCount }: Choices): LongTermStop | null {
  if (months === null) return 'duration';
  if (!startDay) return 'startDay';
  if (packageCount === 0) return 'package';
  if (chosenCount !== workerCount) return 'workers';
  return null;
}
