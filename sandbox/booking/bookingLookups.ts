/*
 * Supplies booking code with a fixed catalogue: two hourly packages and the names of one service.
 * Both exported functions take the sandbox state but read nothing from it, so each tenant gets the
 * same answers before and after a reset.
 */
import type { HourlyPackage } from '../../src/state/records/HourlyPackage';
import type { SandboxState } from '../SandboxState';
import type { ServiceNames } from './buildContractDetails';

// Until the lookups' seed is in the sandbox state: the packages and the service a registration may name.
const packages: HourlyPackage[] = [
  {
    PackageId: 'p-offer-1', Name: 'عرض الشتاء', EnglishName: 'Winter offer', NumberOfWeeks: 1, NumberOfWeeklyVisits: 1, NumberOfHours: 4,
    NumberOfWorkers: 1, Nationality: 'n-economy', NationalityName: 'اقتصادي', NationalityEnglishName: 'Economy', Profession: 'pr-cleaning',
    ShiftId: 1, ArrivalTimeEn: '8:00 am to 10:00 am', ArrivalTimeAr: '٨ صباحا الى ١٠ صباحا', PriceIncludeVat: 250, TotalPrice: 300,
    Promotion: { ValidFrom: '2026-01-01T00:00:00', ValidTo: '2027-12-31T00:00:00', Name: 'خصم الشتاء', EnglishName: 'Winter discount' },
    PackageImage: null, TermsAndConditionsEnglish: 'One visit of four hours.', TermsAndConditionsArabic: 'زيارة واحدة لمدة أربع ساعات.',
  },
  {
    PackageId: 'p-weekly-3', Name: 'باقة شهرية', EnglishName: 'Monthly package', NumberOfWeeks: 4, NumberOfWeeklyVisits: 3, NumberOfHours: 4,
    NumberOfWorkers: 1, Nationality: 'n-elite', NationalityName: 'متميز', NationalityEnglishName: 'Elite', Profession: 'pr-cleaning',
    ShiftId: 2, ArrivalTimeEn: '', ArrivalTimeAr: '', PriceIncludeVat: 1800, TotalPrice: 1800, Promotion: null, PackageImage: null,
    TermsAndConditionsEnglish: 'Twelve visits over four weeks.', TermsAndConditionsArabic: 'اثنتا عشرة زيارة خلال أربعة أسابيع.',
  },
];

/**
 * Hands out the module's own array, not a copy: a caller that changed a package would change it
 * for each tenant, and a reset would not bring it back.
 */
export const bookablePackages = (_state: SandboxState): HourlyPackage[] => packages;

/**
 * An id other than 's-nubo' gives undefined, which a caller has to rule out before it can pass the
 * names on as `service` to `buildContractDetails`.
 */
export function serviceNames(_state: SandboxState, serviceId: string): ServiceNames | undefined {
  return serviceId === 's-nubo' ? { ServiceId: 's-nubo', ServiceNameEnglish: 'Hourly cleaning', ServiceNameArabic: 'التنظيف بالساعة' } : undefined;
}
