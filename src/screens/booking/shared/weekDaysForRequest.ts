/** The chosen weekdays as a request carries them. */
export type WeekdayChoice = { single: true; code: number } | { single: false; codes: readonly number[] };

/** One day travels as a list holding its code as text; several as numbers in ascending order. */
export function weekDaysForRequest(choice: WeekdayChoice): string[] | number[] {
  if (choice.single) return [String(choice.code)];
  return [...choice.codes].sort((a, b) => a - b);
}
