/*
 * Turns the choices of a booking into the body that `registerDomesticRequest` posts. The address
 * and the terms are written once, while each chosen worker becomes one detail entry sharing the
 * nationality, profession, package and delivery date. It is a pure function: the current time
 * comes in as `now`, and nothing is checked here, so missing choices must be caught before the
 * call, as `longTermProceedCheck` does.
 */
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { DomesticRequest } from '../../state/records/DomesticRequest';
import type { Employee } from '../../state/records/Employee';
import type { IndividualPackage } from '../../state/records/IndividualPackage';
import type { ProfessionOption } from '../../state/records/ProfessionOption';
import { utcMidnight } from '../booking/shared/utcMidnight';

type Booking = {
  customerId: string;
  address: CustomerAddress;
  profession: ProfessionOption;
  nationalityId: string;
  /** in the order they were chosen in the list */
  workers: readonly Employee[];
  /** the first price row: every worker is booked on it */
  pkg: IndividualPackage;
  /** "YYYY-MM-DD" */
  startDay: string;
  months: number;
  source: 5 | 6;
  /**
   * Passed in so that `RequestDate` can be fixed in a test; it is sent in UTC, with milliseconds.
   */
  now: Date;
};

/** The registration body of a long-term booking, its fields in the order the back end lists them. */
export function buildDomesticRequest({ customerId, address, profession, nationalityId, workers, pkg, startDay, months, source, now }: Booking): DomesticRequest {
  // Worked out once for all the workers: "2027-03-01" becomes "2027-03-01T00:00:00.000Z", whatever
  // the phone's zone.
  const DeliveryDate = utcMidnight(startDay);
  return {
    CustomerId: customerId,
    City: address.CityId,
    CityName: address.CityName,
    AddressName: address.Name,
    BuildingNumber: address.BuildingNumber,
    BuildingType: address.BuildingType,
    FlatNumber: address.FlatNumber,
    FloorNumber: address.FloorNumber,
    StreetName: address.StreetName,
    Latitude: address.Latitude,
    Longitude: address.Longitude,
    MapAddress: address.MapAddress,
    CustomerAddressId: address.ContactAddressId,
    RequestDate: now.toISOString(),
    District: address.DistrictId,
    source,
    addressextrainformation: '',
    DurationInmonths: months,
    DomesticRequestDetailsList: workers.map((worker) => ({
      DomesticRequestDetailsNumber: '1',
      RequestedNationalityId: nationalityId,
      RequestedProfessionId: profession.ProfessionId,
      RequestedEmployeeId: worker.EmployeeId,
      RequestedPackageId: pkg.IndvPriceId,
      DeliveryDate,
    })),
  };
}
