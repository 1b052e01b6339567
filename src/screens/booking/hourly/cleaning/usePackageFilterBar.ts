import { useState } from 'react';
import { packageFilterKeys, type PackageFilter } from './PackageFilter';

/** What the bar hands its tab on Apply: the radio choices and the chips it now shows. */
export type FilterBarState = { selectedFilters: PackageFilter; appliedFilter: PackageFilter };

/** A filter the tab hands the bar: a preset, or the empty record (no chips yet). */
export type HandedFilter = PackageFilter | Record<string, never>;

const allZero: PackageFilter = { chooseService: 0, timeVisit: 0, levelService: 0 };
const isFilter = (value: HandedFilter): value is PackageFilter => packageFilterKeys.every((key) => key in value);

/**
 * The filter bar's two filters: the sheet's radio choices, and what the chips show. A filter handed
 * by the tab that differs from the one handed before becomes both.
 */
export function usePackageFilterBar(handed: HandedFilter, applyFilter: (state: FilterBarState) => void) {
  const [selectedFilters, setSelectedFilters] = useState<PackageFilter>(isFilter(handed) ? handed : allZero);
  const [appliedFilter, setAppliedFilter] = useState<HandedFilter>(handed);
  const [lastHanded, setLastHanded] = useState(JSON.stringify(handed));
  const handedText = JSON.stringify(handed);
  if (handedText !== lastHanded) {
    setLastHanded(handedText);
    setAppliedFilter(handed);
    if (isFilter(handed)) setSelectedFilters(handed);
  }
  return {
    selectedFilters,
    appliedFilter,
    filterHandler: (key: keyof PackageFilter, code: number) => setSelectedFilters((current) => ({ ...current, [key]: code })),
    apply: () => {
      const applied = { ...selectedFilters };
      setAppliedFilter(applied);
      applyFilter({ selectedFilters, appliedFilter: applied });
    },
  };
}
