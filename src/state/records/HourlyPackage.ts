import type { Promotion } from './Promotion';

/** A ready-made booking of the hourly service, as `lookups/packages` lists it: a package, or an offer with its `Promotion`. */
export type HourlyPackage = {
  PackageId: string;
  /** name in Arabic */
  Name: string;
  /** name in English */
  EnglishName: string;
  /** length of the contract in weeks; 1 is a single booking */
  NumberOfWeeks: number;
  /** visits a week, that is the weekdays to choose */
  NumberOfWeeklyVisits: number;
  /** hours of one visit */
  NumberOfHours: number;
  /** service providers sent to each visit */
  NumberOfWorkers: number;
  /** the service level: a `CountryId` of the nationalities lookup */
  Nationality: string;
  NationalityName: string;
  /** "Economy" or "Elite", in any letter case */
  NationalityEnglishName: string;
  /** the profession the package books */
  Profession: string;
  /** 1 morning, 2 evening; sometimes sent as its numeric text */
  ShiftId: number | string;
  ArrivalTimeEn: string;
  ArrivalTimeAr: string;
  /** the price to pay, VAT included */
  PriceIncludeVat: number;
  /** the price before the offer's reduction */
  TotalPrice: number;
  Promotion?: Promotion | null;
  /** the offer card's picture address; may be empty */
  PackageImage?: string | null;
  TermsAndConditionsEnglish: string;
  TermsAndConditionsArabic: string;
};
