/** One hourly-cleaning contract (an order), as the contract paths return it. */
export type HourlyContract = {
  ContractId: string;
  /** the reference shown to the customer */
  ReservationNumber: string;
  CustomerId: string;
  ServiceId: string;
  ServiceNameEnglish: string;
  ServiceNameArabic: string;
  PackageId: string;
  PackageNameEnglish: string;
  PackageNameArabic: string;
  /** the service level, an id of the nationalities lookup */
  Nationality: string;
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
  /** English name of the visits' weekday, "Sunday" to "Saturday" */
  SelectedWeekdays: string;
  CreatedDate: string;
  FirstVisitDate: string;
  LastVisitDate: string;
  CustomerName: string;
  /** the `ContactAddressId` of the address the order uses */
  CustomerAddressId: string;
  CustomerAddressName: string;
  AddressExtraInformation: string | null;
  /** the same address text, under the name the order cards read */
  AddressExtraInformations: string;
  ContactName: string | null;
  /** the address's name */
  Name?: string;
  BuildingNumber: string;
  StreetName: string;
  CityName: string;
  DistrictId: string | null;
  Latitude: number | string;
  Longitude: number | string;
  MapAddress: string;
  /** before VAT, in SAR */
  TotalAmount: number;
  /** VAT included, in SAR */
  TotalAmountIncludingVat: number;
  /** readers only test that it is there */
  VatPercentage?: unknown;
  /** an hourly status code, 1 New to 14 no answer */
  ContractStatus: number;
  /** the payment transaction given at registration */
  PaymentTransactionId: string;
  /** the payment transaction a payment must use now: the gateway's merchant reference */
  New_paymentTransaction: string;
  TermsAndConditionsEnglish: string;
  TermsAndConditionsArabic: string;
};
