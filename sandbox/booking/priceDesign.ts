import type { HourlyPackage } from '../../src/state/records/HourlyPackage';
import type { ServiceLevel } from '../../src/state/records/ServiceLevel';
import { cleaningProfessionId } from '../lookupSeed';

/** A priced design: the package it is registered as, and its amount before VAT. */
export type PricedDesign = { pkg: HourlyPackage; PriceAfterDiscount: number };

// what one provider's hour costs before VAT, by the level's English name; evenings cost more
const hourRate: Record<string, number> = { economy: 35, elite: 50 };
const eveningExtra = 5;
// a week, a month, two and three months: the longer durations are not sold
const soldWeeks = [1, 4, 8, 12];
const vat = 1.15;

const toCents = (amount: number) => Math.round(amount * 100) / 100;
const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

const arrival = {
  1: { ArrivalTimeEn: '8 AM - 10 AM', ArrivalTimeAr: '8 ص - 10 ص' },
  2: { ArrivalTimeEn: '4 PM - 8 PM', ArrivalTimeAr: '4 م - 8 م' },
};

/**
 * Prices a package of the customer's own design from what it asks: the level's hourly rate (more in the
 * evening) times the hours, the providers and the visits, plus VAT. A text says why a design is refused.
 */
export function priceDesign(fields: Record<string, unknown>, levels: readonly ServiceLevel[], PackageId: string): PricedDesign | string {
  const level = levels.find((row) => row.CountryId === fields.nationality);
  if (!level) return 'The service level is not offered';
  const rate = hourRate[level.NameEnglish.toLowerCase()];
  if (rate === undefined) return 'The service level has no price';
  const shift = fields.shiftId;
  if (shift !== 1 && shift !== 2) return 'shiftId must be 1 (morning) or 2 (evening)';
  if (fields.numberOfHours !== 4) return 'A designed visit lasts 4 hours';
  if (!isWhole(fields.numberOfWorkers, 1, 8)) return 'numberOfWorkers must be 1 to 8';
  if (!isWhole(fields.numberOfWeeklyVisits, 1, 6)) return 'numberOfWeeklyVisits must be 1 to 6';
  const weeks = fields.numberOfWeeks;
  if (typeof weeks !== 'number' || !soldWeeks.includes(weeks)) return 'The duration is not sold';

  const workers = fields.numberOfWorkers;
  const visits = fields.numberOfWeeklyVisits * weeks;
  const beforeVat = toCents(visits * 4 * workers * (rate + (shift === 2 ? eveningExtra : 0)));
  const PriceIncludeVat = toCents(beforeVat * vat);
  const pkg: HourlyPackage = {
    PackageId,
    Name: 'باقتك الخاصة',
    EnglishName: 'Your own package',
    NumberOfWeeks: weeks,
    NumberOfWeeklyVisits: fields.numberOfWeeklyVisits,
    NumberOfHours: 4,
    NumberOfWorkers: workers,
    Nationality: level.CountryId,
    NationalityName: level.Name,
    NationalityEnglishName: level.NameEnglish,
    Profession: cleaningProfessionId,
    ShiftId: shift,
    ...arrival[shift],
    PriceIncludeVat,
    TotalPrice: PriceIncludeVat,
    Promotion: null,
    PackageImage: null,
    TermsAndConditionsEnglish: 'Your own package: the visits, hours and providers you chose. Prices include VAT.',
    TermsAndConditionsArabic: 'باقتك الخاصة: الزيارات والساعات ومزودو الخدمة الذين اخترتهم. الأسعار تشمل ضريبة القيمة المضافة.',
  };
  return { pkg, PriceAfterDiscount: beforeVat };
}
