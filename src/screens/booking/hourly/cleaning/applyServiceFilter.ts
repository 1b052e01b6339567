import type { PackageFilter } from './PackageFilter';

/** The preset for the cleaning screen's `servicetype`: a level name presets the level, any other text nothing but "all"; none, no preset. */
export function applyServiceFilter(service: string | null | undefined): PackageFilter | null {
  if (service === null || service === undefined) return null;
  const kind = service.toLowerCase();
  return { chooseService: 0, timeVisit: 0, levelService: kind === 'elite' ? 2 : kind === 'economy' ? 1 : 0 };
}
