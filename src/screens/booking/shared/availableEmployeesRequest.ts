import type { AvailableEmployeesRequest } from '../../../state/records/AvailableEmployeesRequest';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../state/records/HourlyPackage';
import { utcMidnight } from './utcMidnight';

type Choices = {
  /** the design tab leaves the profession out when the services lookup names none */
  pkg: Pick<HourlyPackage, 'NumberOfWeeks' | 'Nationality' | 'ShiftId' | 'NumberOfHours'> & { Profession: string | undefined };
  address: Pick<CustomerAddress, 'DistrictId'>;
  weekDays: string[] | number[];
  /** the start day, "YYYY-MM-DD" */
  selectedDate: string;
  /** the stored "UserId" */
  customerId: string;
};

/** The availability question for a package at an address. */
export function availableEmployeesRequest({ pkg, address, weekDays, selectedDate, customerId }: Choices): AvailableEmployeesRequest {
  return {
    weekDays,
    startDate: utcMidnight(selectedDate),
    NumberOfWeeks: pkg.NumberOfWeeks,
    nationalityId: pkg.Nationality,
    professionId: pkg.Profession,
    districtId: address.DistrictId,
    shift: pkg.ShiftId,
    numberOfHours: pkg.NumberOfHours,
    customerId,
    endDate: '',
  };
}
