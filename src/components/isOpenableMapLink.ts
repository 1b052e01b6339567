// a stored link may come from anywhere: only web, geo and maps links are handed to the system
const allowedSchemes = new Set(['https:', 'geo:', 'maps:']);

/** Whether a saved address's map link may be opened. */
export function isOpenableMapLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && allowedSchemes.has(scheme);
}
