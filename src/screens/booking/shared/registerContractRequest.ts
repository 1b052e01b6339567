import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../state/records/HourlyPackage';
import type { RegisterContractRequest, RequestSource } from '../../../state/records/RegisterContractRequest';
import { utcMidnight } from './utcMidnight';

/** What a registration reads of the package booked: a ready one, or the design tab's priced design. */
export type RegisteredPackage = Pick<
  HourlyPackage,
  | 'PackageId' | 'PriceIncludeVat' | 'TotalPrice' | 'NationalityName' | 'NumberOfHours' | 'NumberOfWeeklyVisits' | 'NumberOfWeeks'
  | 'NumberOfWorkers' | 'Profession' | 'ShiftId' | 'Nationality'
>;

type Choices = {
  /** the contract this one replaces: "" for a new one */
  editedContractId: string | null;
  pkg: RegisteredPackage;
  address: CustomerAddress;
  weekDays: string[] | number[];
  /** the start day, "YYYY-MM-DD" */
  selectedDate: string;
  serviceId: string | number;
  source: RequestSource;
  now: Date;
};

/** The registration of a package at an address. */
export function registerContractRequest(choices: Choices): RegisterContractRequest {
  const { pkg, address } = choices;
  const start = utcMidnight(choices.selectedDate);
  return {
    EditedContractId: choices.editedContractId,
    PriceIncludeVat: pkg.PriceIncludeVat,
    // the back end takes the price to pay as the total, and the undiscounted price as the one after promotion
    TotalPrice: pkg.PriceIncludeVat,
    TotalPriceAfterPromotion: pkg.TotalPrice,
    addressextrainformation: '',
    addressname: address.Name,
    buildingnumber: address.BuildingNumber,
    buildingtype: Number(address.BuildingType),
    city: address.CityId,
    cityName: address.CityName,
    contractEndDate: null,
    contractStartDate: start,
    customerId: address.ContactId,
    customeraddress: address.ContactAddressId,
    district: address.DistrictId,
    flatnumber: address.FlatNumber,
    floornumber: address.FloorNumber,
    isNewCustomer: true,
    nubopackage: pkg.PackageId,
    nubopromotion: '',
    latitude: address.Latitude,
    longitude: address.Longitude,
    mapAddress: address.MapAddress,
    nationalityName: pkg.NationalityName,
    numberOfHours: pkg.NumberOfHours,
    numberOfWeeklyVisits: pkg.NumberOfWeeklyVisits,
    numberOfWeeks: pkg.NumberOfWeeks,
    numberofhoursId: 4,
    numberofhoursValue: 4,
    numberofworkers: pkg.NumberOfWorkers,
    profession: pkg.Profession,
    promoCode: '',
    reservationDate: choices.now.toISOString(),
    selectedWeekDays: '',
    serviceFrequent: 1,
    serviceId: choices.serviceId,
    shift: pkg.ShiftId,
    source: choices.source,
    streetName: address.StreetName,
    visitDays: choices.weekDays,
    workerNationality: pkg.Nationality,
  };
}
