type Id = string | number;

/** The offer under which a package is sold. */
export type Promotion = { ValidFrom?: string; ValidTo?: string; Name?: string; EnglishName?: string };

/** One ready-made booking of the hourly service, as `lookups/packages` lists it. */
export type HourlyPackage = {
  PackageId: Id;
  Name: string;
  EnglishName: string;
  NumberOfWeeks: number;
  NumberOfWeeklyVisits: number;
  NumberOfHours: number;
  NumberOfWorkers: number;
  /** the service level: a `CountryId` of the nationalities lookup */
  Nationality: Id;
  NationalityName: string;
  /** "Economy" or "Elite", in any letter case */
  NationalityEnglishName: string;
  Profession: Id;
  /** 1 morning, 2 evening; sometimes its numeric text */
  ShiftId: number | string;
  ArrivalTimeEn: string;
  ArrivalTimeAr: string;
  PriceIncludeVat: number;
  TotalPrice: number;
  Promotion?: Promotion | null;
  PackageImage?: string | null;
  TermsAndConditionsEnglish: string;
  TermsAndConditionsArabic: string;
};
