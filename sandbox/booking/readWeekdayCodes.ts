/** The weekday codes of a request's `weekDays` or `visitDays` (numbers, or one code as text), or null when it holds none or a wrong one. */
export function readWeekdayCodes(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const codes = value.map((entry) => (typeof entry === 'number' || typeof entry === 'string' ? Number(entry) : NaN));
  if (!codes.every((code) => Number.isInteger(code) && code >= 1 && code <= 7)) return null;
  return codes;
}
