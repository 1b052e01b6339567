import type { AvailableEmployeesRequest } from '../../../state/records/AvailableEmployeesRequest';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import { availableEmployeesRequest } from '../shared/availableEmployeesRequest';
import type { DesignedBooking } from './designedBooking';

type Question = {
  booking: DesignedBooking;
  address: Pick<CustomerAddress, 'DistrictId'>;
  /** the first profession of the first services row; undefined when there is none */
  professionId: string | undefined;
  /** the stored "UserId" */
  customerId: string;
};

/** The availability question for a design: the back end counts its visit as one hour here. */
export function designAvailableEmployeesRequest({ booking, address, professionId, customerId }: Question): AvailableEmployeesRequest {
  return availableEmployeesRequest({
    pkg: { NumberOfWeeks: booking.numberOfWeeks, Nationality: booking.level.CountryId, Profession: professionId, ShiftId: booking.shift, NumberOfHours: 1 },
    address,
    weekDays: booking.weekDays,
    selectedDate: booking.selectedDate,
    customerId,
  });
}
