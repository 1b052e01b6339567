/*
 * Maps a designed booking, the city of the address and the request source onto the flat body a
 * design is priced by. It reads no clock itself, so the caller decides the reservation moment.
 */
import type { CalculatePriceRequest } from '../../../state/records/CalculatePriceRequest';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { RequestSource } from '../../../state/records/RegisterContractRequest';
import type { DesignedBooking } from './designedBooking';
import { utcMidnight } from '../shared/utcMidnight';

type Pricing = {
  booking: DesignedBooking;
  address: Pick<CustomerAddress, 'CityId' | 'CityName'>;
  source: RequestSource;
  now: Date;
};

/** The question the back end prices a design by. */
export function calculatePriceRequest({ booking, address, source, now }: Pricing): CalculatePriceRequest {
  // The new-customer flag and the four hours are fixed for every design, whichever shift is
  // chosen; the other fields come from the arguments.
  return {
    city: address.CityId,
    cityName: address.CityName,
    firstVisitDate: utcMidnight(booking.selectedDate),
    isNewCustomer: true,
    nationality: booking.level.CountryId,
    nationalityName: booking.level.Nationality,
    numberOfHours: 4,
    numberOfWeeklyVisits: booking.numberOfWeeklyVisits,
    numberOfWeeks: booking.numberOfWeeks,
    numberOfWorkers: booking.numberOfWorkers,
    reservationDate: now.toISOString(),
    shiftId: booking.shift,
    source,
  };
}
