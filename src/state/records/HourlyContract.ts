type Id = string | number;

/** One hourly-cleaning contract (an order) as the back end returns it. */
export type HourlyContract = {
  ContractId: string;
  ReservationNumber: string;
  CustomerId: Id;
  ServiceId: Id;
  ServiceNameEnglish: string;
  ServiceNameArabic: string;
  PackageId: Id;
  PackageNameEnglish: string;
  PackageNameArabic: string;
  Nationality: Id;
  NationalityNameEnglish: string;
  NationalityNameArabic: string;
  NumberOfWeeks: number;
  NumberOfWeeklyVisits: number;
  NumberOfHours: number;
  NumberOfWorkers: number;
  /** 1 morning, 2 evening */
  ShiftId: number;
  ArrivalTimeEn: string;
  ArrivalTimeAr: string;
  /** English name of the visits' weekday */
  SelectedWeekdays: string;
  CreatedDate: string;
  FirstVisitDate: string;
  LastVisitDate: string;
  CustomerName: string;
  CustomerAddressId: Id;
  CustomerAddressName: string;
  AddressExtraInformation: string | null;
  AddressExtraInformations: string;
  ContactName: string | null;
  BuildingNumber: string;
  StreetName: string;
  CityName: string;
  DistrictId: Id | null;
  Latitude: number | string;
  Longitude: number | string;
  MapAddress: string;
  /** before VAT, in SAR */
  TotalAmount: number;
  TotalAmountIncludingVat: number;
  VatPercentage: unknown;
  /** hourly status code, 1 New */
  ContractStatus: number;
  /** the payment transaction given at registration */
  PaymentTransactionId: string;
  /** the payment transaction a payment must use now */
  New_paymentTransaction: string;
  TermsAndConditionsEnglish: string;
  TermsAndConditionsArabic: string;
};
