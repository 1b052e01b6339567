import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import type { PackageFilter } from './PackageFilter';

const levels = ['', 'economy', 'elite'];

/** The entries of the whole list that pass every restricted key of the filter, in list order. */
export function applyFilterApply(list: readonly HourlyPackage[], filter: PackageFilter): HourlyPackage[] {
  return list.filter((entry) => {
    if (filter.chooseService === 1 && entry.NumberOfWeeks !== 1) return false;
    if (filter.chooseService === 2 && !(entry.NumberOfWeeks > 1)) return false;
    // the shift sometimes arrives as its numeric text
    if (filter.timeVisit !== 0 && parseInt(String(entry.ShiftId), 10) !== filter.timeVisit) return false;
    if (filter.levelService !== 0) {
      const level = typeof entry.NationalityEnglishName === 'string' ? entry.NationalityEnglishName.toLowerCase() : undefined;
      if (level !== levels[filter.levelService]) return false;
    }
    return true;
  });
}
