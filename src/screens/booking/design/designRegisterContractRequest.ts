import type { CalculatePriceReply } from '../../../state/records/CalculatePriceReply';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { RegisterContractRequest, RequestSource } from '../../../state/records/RegisterContractRequest';
import type { DesignedBooking } from './designedBooking';
import { designedServiceId } from './designedServiceId';
import { registerContractRequest } from '../shared/registerContractRequest';

type Registration = {
  booking: DesignedBooking;
  price: CalculatePriceReply;
  address: CustomerAddress;
  /** the contract this one replaces: "" for a new one */
  editedContractId: string | null;
  source: RequestSource;
  now: Date;
};

/** The registration of a priced design: the package is the one the back end priced it as, at the price it gave. */
export function designRegisterContractRequest({ booking, price, address, editedContractId, source, now }: Registration): RegisterContractRequest {
  return registerContractRequest({
    editedContractId,
    pkg: {
      PackageId: price.PackageId,
      PriceIncludeVat: price.PriceIncludeVat,
      TotalPrice: price.PriceIncludeVat,
      NationalityName: booking.level.Nationality,
      NumberOfHours: 4,
      NumberOfWeeklyVisits: booking.numberOfWeeklyVisits,
      NumberOfWeeks: booking.numberOfWeeks,
      NumberOfWorkers: booking.numberOfWorkers,
      Profession: '',
      ShiftId: booking.shift,
      Nationality: booking.level.CountryId,
    },
    address,
    weekDays: booking.weekDays,
    selectedDate: booking.selectedDate,
    serviceId: designedServiceId,
    source,
    now,
  });
}
