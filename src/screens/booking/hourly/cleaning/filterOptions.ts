import { strings } from '../../../../i18n/strings';
import type { PackageFilter } from './PackageFilter';

export type FilterOption = { key: keyof PackageFilter; label: string; caption: string; options: [string, string, string] };

/** Each filter key with its sheet label, chip caption and three options, position being the code; read when drawn. */
export function filterOptions(): FilterOption[] {
  return [
    {
      key: 'chooseService',
      label: strings.Cleaning_screen_chooseyourservice,
      caption: strings.Cleaning_screen_servicetype,
      options: [strings.Cleaning_screen_all, strings.Cleaning_screen_once, strings.Cleaning_screen_multiplevisits],
    },
    {
      key: 'timeVisit',
      label: strings.Cleaning_screen_timeofvisit,
      caption: strings.Cleaning_screen_Time_of_Service,
      options: [strings.Cleaning_screen_all, strings.Cleaning_screen_morning, strings.Cleaning_screen_evening],
    },
    {
      key: 'levelService',
      label: strings.Cleaning_screen_levelofservice,
      caption: strings.Cleaning_screen_Service_category,
      // the level names are the same words in both languages
      options: [strings.Cleaning_screen_all, 'Economy', 'Elite'],
    },
  ];
}
