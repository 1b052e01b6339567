/*
 * Supplies the rows behind the sandbox's lookups: service levels, nationalities, professions, the
 * cleaning service and the hourly packages. Package rows are written without the fields they have
 * in common and pass through `withDefaults`, which adds the profession and the terms. Level and
 * shift are spread in from shared constants, so a package carries the same level id and names as
 * the level lookup. The lists themselves are built anew on each call.
 */
import type { HourlyPackage } from '../src/state/records/HourlyPackage';
import type { NationalityOption } from '../src/state/records/NationalityOption';
import type { ProfessionOption } from '../src/state/records/ProfessionOption';
import type { Service } from '../src/state/records/Service';
import type { ServiceLevel } from '../src/state/records/ServiceLevel';

import { cleaningProfessionId } from '../src/screens/booking/shared/cleaningProfessionId';

/** The profession of the hourly cleaning service. */
export { cleaningProfessionId };

/**
 * `CountryId` is the level's key, the value a package refers to; `Nationality` here is only the
 * level's English word.
 */
const economy: ServiceLevel = { CountryId: '2c1f7a3e-5b1d-4e0a-9f3c-000000000001', Nationality: 'Economy', NameEnglish: 'Economy', Name: 'اقتصادي' };
const elite: ServiceLevel = { CountryId: '2c1f7a3e-5b1d-4e0a-9f3c-000000000002', Nationality: 'Elite', NameEnglish: 'Elite', Name: 'النخبة' };

/** The hourly service levels (`allNationalities` 1). */
export function seedServiceLevels(): ServiceLevel[] {
  // The array is new on each call but its two rows are shared, so a change made to a row in place
  // would show in later calls.
  return [economy, elite];
}

/** The nationalities of long-term workers (`allNationalities` 2): nine, so a list cut to seven shows the cut. */
export function seedWorkerNationalities(): NationalityOption[] {
  // The code ends the id, in the same form as `country` in the worker seeds, so the two have to
  // change together. `Nationality` takes the adjective and `NameEnglish` the country.
  const row = (code: string, Nationality: string, NameEnglish: string, Name: string) => ({ CountryId: `7e4b9d20-0000-4c1a-8b55-000000000${code}`, Nationality, NameEnglish, Name });
  // The order matters: the Ethiopian row comes seventh, the last one kept in a list cut to seven,
  // and the worker seeds hold nobody for it.
  return [
    row('063', 'Filipino', 'Philippines', 'الفلبين'),
    row('062', 'Indonesian', 'Indonesia', 'إندونيسيا'),
    row('254', 'Kenyan', 'Kenya', 'كينيا'),
    row('091', 'Indian', 'India', 'الهند'),
    row('094', 'Sri Lankan', 'Sri Lanka', 'سريلانكا'),
    row('880', 'Bangladeshi', 'Bangladesh', 'بنغلاديش'),
    row('251', 'Ethiopian', 'Ethiopia', 'إثيوبيا'),
    row('256', 'Ugandan', 'Uganda', 'أوغندا'),
    row('977', 'Nepali', 'Nepal', 'نيبال'),
  ];
}

/** The professions of long-term contracts: the home worker first, then the private driver. */
export function seedProfessions(): ProfessionOption[] {
  // The ids tie these rows to the workers and the price rows, which repeat them as plain text.
  return [
    { ProfessionId: 'b4d1e6a2-1f7c-4b39-9a0e-000000000101', ProfessionEnglish: 'Home worker', Name: 'عاملة منزلية' },
    { ProfessionId: 'b4d1e6a2-1f7c-4b39-9a0e-000000000102', ProfessionEnglish: 'Private driver', Name: 'سائق خاص' },
  ];
}

/** The services lookup: the hourly cleaning service. */
export function seedServices(): Service[] {
  // The service names the same profession that `withDefaults` puts on each package, which links
  // the service to the packages.
  return [{ ServiceId: 'e1a7c3f0-6d2b-4f8e-a1c9-000000000001', Professions: [{ ProfessionId: cleaningProfessionId }] }];
}

const terms = {
  TermsAndConditionsEnglish: 'The visit can be moved up to 24 hours before it starts. Prices include VAT.',
  TermsAndConditionsArabic: 'يمكن تغيير موعد الزيارة قبل بدئها بأربع وعشرين ساعة. الأسعار تشمل ضريبة القيمة المضافة.',
};

/**
 * A shift's id and its arrival texts are kept in one object and spread together, so a package
 * cannot pair the id of one shift with the hours of the other.
 */
const morning = { ShiftId: 1, ArrivalTimeEn: '8 AM - 10 AM', ArrivalTimeAr: '8 ص - 10 ص' };
const evening = { ShiftId: 2, ArrivalTimeEn: '4 PM - 8 PM', ArrivalTimeAr: '4 م - 8 م' };

/**
 * The field names shift meaning here: a package's `Nationality` holds the level's `CountryId`, not
 * the word in the level's own `Nationality`, and `NationalityName` is the Arabic name.
 */
function level(levelRow: ServiceLevel) {
  return { Nationality: levelRow.CountryId, NationalityName: levelRow.Name, NationalityEnglishName: levelRow.NameEnglish };
}

/**
 * The type leaves out what `withDefaults` fills in, so a row need not repeat the profession or the
 * terms.
 */
type Seeded = Omit<HourlyPackage, 'Profession' | 'TermsAndConditionsEnglish' | 'TermsAndConditionsArabic'>;
/**
 * The row is spread last, so a value it carried itself would win over the default.
 */
const withDefaults = (entry: Seeded): HourlyPackage => ({ Profession: cleaningProfessionId, ...terms, ...entry });

/**
 * The package lookup's offers (`packageFilter` 2). Their pictures are served by the sandbox under
 * `PackageImage`, a path the lookup turns into an address; one offer has none and shows the local picture.
 */
export function seedOffers(): HourlyPackage[] {
  // The rows differ on purpose-relevant points: `offer-1` costs 460 against a total of 560, while
  // `offer-2` has 299 for both and so shows no saving. `offer-3` has an empty picture path, not
  // null. The promotions run between fixed days, so a comparison with the clock gives other
  // results as time passes.
  return [
    {
      PackageId: 'offer-1', Name: 'عرض التنظيف الأسبوعي', EnglishName: 'Weekly cleaning offer', NumberOfWeeks: 4, NumberOfWeeklyVisits: 1,
      NumberOfHours: 4, NumberOfWorkers: 1, ...level(economy), ...morning, PriceIncludeVat: 460, TotalPrice: 560,
      Promotion: { ValidFrom: '2026-01-01T00:00:00', ValidTo: '2026-12-31T00:00:00', Name: 'خصم الشتاء', EnglishName: 'Winter discount' },
      PackageImage: '/images/packages/offer-1.png',
    },
    {
      PackageId: 'offer-2', Name: 'زيارة النخبة', EnglishName: 'Elite single visit', NumberOfWeeks: 1, NumberOfWeeklyVisits: 1,
      NumberOfHours: 5, NumberOfWorkers: 2, ...level(elite), ...evening, PriceIncludeVat: 299, TotalPrice: 299,
      Promotion: { ValidFrom: '2026-02-01T00:00:00', ValidTo: '2026-08-31T00:00:00', Name: 'عرض النخبة', EnglishName: 'Elite offer' },
      PackageImage: '/images/packages/offer-2.png',
    },
    {
      PackageId: 'offer-3', Name: 'زيارتان في الأسبوع', EnglishName: 'Twice a week', NumberOfWeeks: 8, NumberOfWeeklyVisits: 2,
      NumberOfHours: 4, NumberOfWorkers: 1, ...level(economy), ...morning, PriceIncludeVat: 1650, TotalPrice: 1900,
      Promotion: { ValidFrom: '2026-03-01T00:00:00', ValidTo: '2026-09-30T00:00:00', Name: 'عرض الربيع', EnglishName: 'Spring offer' },
      PackageImage: '',
    },
    {
      PackageId: 'offer-4', Name: 'تنظيف المساء', EnglishName: 'Evening clean', NumberOfWeeks: 4, NumberOfWeeklyVisits: 1,
      NumberOfHours: 4, NumberOfWorkers: 1, ...level(economy), ...evening, PriceIncludeVat: 420, TotalPrice: 500,
      Promotion: { ValidFrom: '2026-01-15T00:00:00', ValidTo: '2026-07-15T00:00:00', Name: 'عرض المساء', EnglishName: 'Evening offer' },
      PackageImage: '/images/packages/offer-4.png',
    },
    {
      PackageId: 'offer-5', Name: 'باقة النخبة الشهرية', EnglishName: 'Elite month', NumberOfWeeks: 4, NumberOfWeeklyVisits: 3,
      NumberOfHours: 4, NumberOfWorkers: 2, ...level(elite), ...morning, PriceIncludeVat: 2990, TotalPrice: 3400,
      Promotion: { ValidFrom: '2026-04-01T00:00:00', ValidTo: '2026-10-31T00:00:00', Name: 'عرض الشهر', EnglishName: 'Month offer' },
      PackageImage: '/images/packages/offer-5.png',
    },
    {
      PackageId: 'offer-6', Name: 'عرض نهاية الأسبوع', EnglishName: 'Weekend offer', NumberOfWeeks: 1, NumberOfWeeklyVisits: 1,
      NumberOfHours: 3, NumberOfWorkers: 1, ...level(economy), ...evening, PriceIncludeVat: 150, TotalPrice: 180,
      Promotion: { ValidFrom: '2026-05-01T00:00:00', ValidTo: '2026-06-30T00:00:00', Name: 'عرض نهاية الأسبوع', EnglishName: 'Weekend deal' },
      PackageImage: '/images/packages/offer-6.png',
    },
  ].map(withDefaults);
}

/** The package lookup's regular packages (`packageFilter` 1), sold without a promotion. */
export function seedPackages(): HourlyPackage[] {
  // `Promotion` and `PackageImage` are null here, where the offers hold an object and a string, so
  // code reading both lists has to allow for either. Only `package-2` is priced below its total,
  // 690 against 720. Visits come from weeks times weekly visits: `package-3` has 4 x 2 = 8.
  return [
    {
      PackageId: 'package-1', Name: 'زيارة واحدة', EnglishName: 'One visit', NumberOfWeeks: 1, NumberOfWeeklyVisits: 1,
      NumberOfHours: 4, NumberOfWorkers: 1, ...level(economy), ...morning, PriceIncludeVat: 180, TotalPrice: 180, Promotion: null, PackageImage: null,
    },
    {
      PackageId: 'package-2', Name: 'شهر من الزيارات الأسبوعية', EnglishName: 'A month of weekly visits', NumberOfWeeks: 4, NumberOfWeeklyVisits: 1,
      NumberOfHours: 4, NumberOfWorkers: 1, ...level(economy), ...evening, PriceIncludeVat: 690, TotalPrice: 720, Promotion: null, PackageImage: null,
    },
    {
      PackageId: 'package-3', Name: 'شهر النخبة', EnglishName: 'Elite month, two visits a week', NumberOfWeeks: 4, NumberOfWeeklyVisits: 2,
      NumberOfHours: 5, NumberOfWorkers: 2, ...level(elite), ...morning, PriceIncludeVat: 2300, TotalPrice: 2300, Promotion: null, PackageImage: null,
    },
  ].map(withDefaults);
}
