import { strings } from '../../../../i18n/strings';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';

/** The package's arrival time in the layout's language, else the text of its shift: 1 (the number) morning, anything else evening. */
export function chooseOfferArrivalText(pkg: Pick<HourlyPackage, 'ArrivalTimeEn' | 'ArrivalTimeAr' | 'ShiftId'>, rtl: boolean): string {
  const given = rtl ? pkg.ArrivalTimeAr : pkg.ArrivalTimeEn;
  if (typeof given === 'string' && given !== '') return given;
  return pkg.ShiftId === 1 ? strings.Choose_offers_morning8AMto10AM : strings.Choose_offers_evening4PMto8PM;
}
