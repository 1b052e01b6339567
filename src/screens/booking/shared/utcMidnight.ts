/** A calendar day ("YYYY-MM-DD") as the instant 00:00 UTC of that day, in ISO text with milliseconds. */
export function utcMidnight(dayKey: string): string {
  const instant = new Date(`${dayKey}T00:00:00.000Z`);
  if (Number.isNaN(instant.getTime())) throw new RangeError(`not a day: ${dayKey}`);
  return instant.toISOString();
}
