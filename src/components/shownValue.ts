/** A record value as it is shown on a card: as it comes, nothing for a missing one. */
export function shownValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
