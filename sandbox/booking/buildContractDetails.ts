/*
 * Turns a package, an address, a customer and a start day into a contract record with its visits.
 * `visitDates` lays out the days first; they set the visit list, and the first and last of them
 * give the contract's dates. The shift is worked out once and sets the hour of the visits and of
 * those dates alike. Nothing is stored here: the caller supplies the ids and the clock and gets a
 * new object back.
 */
import type { ContractDetails } from '../../src/state/records/ContractDetails';
import type { Visit } from '../../src/state/records/Visit';
import type { HourlyPackage } from '../../src/state/records/HourlyPackage';
import type { Customer, SavedAddress } from '../SandboxState';
import { visitDates } from './visitDates';

/**
 * Indexed by `getUTCDay()`, where Sunday is 0. The back end's weekday codes count from Saturday as
 * 1 and must not be used as an index here.
 */
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
// morning visits start at 08:00, evening ones at 16:00, Riyadh time (UTC+3)
const startHourUtc = (shift: number) => (shift === 2 ? 13 : 5);

/** The names contracts carry for the hourly service, which the services lookup lists by id alone. */
export const hourlyServiceNames = { ServiceNameEnglish: 'Hourly cleaning', ServiceNameArabic: 'التنظيف بالساعة' };

/**
 * `PaymentTransactionId` fills two contract fields; `settleContractPayment` may later renew
 * `New_paymentTransaction` and leaves the other as first issued.
 */
export type ContractIds = { ContractId: string; ReservationNumber: string; PaymentTransactionId: string };
export type ServiceNames = { ServiceId: string; ServiceNameEnglish: string; ServiceNameArabic: string };

type Registration = {
  pkg: HourlyPackage;
  address: SavedAddress;
  customer: Customer;
  service: ServiceNames;
  /** the start day, "YYYY-MM-DD" */
  startDay: string;
  weekdayCodes: number[];
  ids: ContractIds;
  now: Date;
};

/** A new hourly contract as the back end keeps it: status New, unpaid, its visits laid out, no worker yet. */
export function buildContractDetails({ pkg, address, customer, service, startDay, weekdayCodes, ids, now }: Registration): ContractDetails {
  // `Number` lets a ShiftId of '2' count like 2; any other value falls back to the morning shift,
  // 1.
  const shift = Number(pkg.ShiftId) === 2 ? 2 : 1;
  // The codes, not `NumberOfWeeklyVisits`, decide how many visits there are: codes [2, 4] from
  // Sunday 2026-01-04 for one week give 2026-01-04 and 2026-01-06.
  const days = visitDates(startDay, weekdayCodes, pkg.NumberOfWeeks);
  // The hour needs its leading zero to be a valid ISO time: a morning visit on 2026-01-04 becomes
  // 2026-01-04T05:00:00.000Z.
  const visitTime = (day: string) => `${day}T${String(startHourUtc(shift)).padStart(2, '0')}:00:00.000Z`;
  const Visits: Visit[] = days.map((day, index) => ({
    VisitId: `${ids.ContractId}-v${index + 1}`,
    Name: String(index + 1),
    EmployeeNameEnglish: null,
    EmployeeNameArabic: null,
    VisitScheduledStartTime: visitTime(day),
    VisitVisitStatus: 1,
    VisitShift: shift,
    CustomerServiceEvaluation: null,
    CustomerWorkerEvaluation: null,
  }));
  // With no codes or zero weeks `days` is empty; the start day then stands in for both ends while
  // `Visits` stays empty.
  const first = days[0] ?? startDay;
  const last = days[days.length - 1] ?? startDay;
  // The package price already holds the VAT, so the net amount is worked back from it: 250 / 1.15
  // rounds to 217.39.
  const includingVat = pkg.PriceIncludeVat;
  return {
    Contract: {
      ContractId: ids.ContractId,
      ReservationNumber: ids.ReservationNumber,
      CustomerId: customer.UserId,
      ...service,
      PackageId: pkg.PackageId,
      PackageNameEnglish: pkg.EnglishName,
      PackageNameArabic: pkg.Name,
      Nationality: pkg.Nationality,
      NationalityNameEnglish: pkg.NationalityEnglishName,
      NationalityNameArabic: pkg.NationalityName,
      NumberOfWeeks: pkg.NumberOfWeeks,
      NumberOfWeeklyVisits: pkg.NumberOfWeeklyVisits,
      NumberOfHours: pkg.NumberOfHours,
      NumberOfWorkers: pkg.NumberOfWorkers,
      ShiftId: shift,
      ArrivalTimeEn: pkg.ArrivalTimeEn,
      ArrivalTimeAr: pkg.ArrivalTimeAr,
      SelectedWeekdays: weekdayNames[new Date(`${first}T00:00:00.000Z`).getUTCDay()],
      CreatedDate: now.toISOString(),
      FirstVisitDate: visitTime(first),
      LastVisitDate: visitTime(last),
      CustomerName: customer.FullName ?? `${customer.FirstName} ${customer.LastName}`.trim(),
      CustomerAddressId: address.ContactAddressId,
      CustomerAddressName: address.Name,
      AddressExtraInformation: address.ExtraInformation || null,
      AddressExtraInformations: address.ExtraInformation,
      ContactName: address.ContactName,
      Name: address.Name,
      BuildingNumber: address.BuildingNumber,
      StreetName: address.StreetName,
      CityName: address.CityName,
      DistrictId: address.DistrictId,
      Latitude: address.Latitude,
      Longitude: address.Longitude,
      MapAddress: address.MapAddress,
      // prices include 15 % VAT
      TotalAmount: Math.round((includingVat / 1.15) * 100) / 100,
      TotalAmountIncludingVat: includingVat,
      VatPercentage: 15,
      ContractStatus: 1,
      PaymentTransactionId: ids.PaymentTransactionId,
      New_paymentTransaction: ids.PaymentTransactionId,
      TermsAndConditionsEnglish: pkg.TermsAndConditionsEnglish,
      TermsAndConditionsArabic: pkg.TermsAndConditionsArabic,
    },
    Visits,
    WorkersList: null,
  };
}
