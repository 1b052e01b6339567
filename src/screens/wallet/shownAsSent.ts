/** A reply's value as the back end sent it, or nothing when it sent none. */
export function shownAsSent(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
