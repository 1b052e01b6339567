import type { AvailableEmployeesRequest } from '../../state/records/AvailableEmployeesRequest';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { RegisterContractRequest, RequestSource } from '../../state/records/RegisterContractRequest';
import { availableEmployeesRequest } from '../booking/shared/availableEmployeesRequest';
import { cleaningProfessionId } from '../booking/shared/cleaningProfessionId';
import { registerContractRequest } from '../booking/shared/registerContractRequest';

/** The order's package, as a registration reads one: its price as the order paid it, its level, shift, hours, weeks and workers. */
function packageOf(order: HourlyContract) {
  return {
    PackageId: order.PackageId,
    PriceIncludeVat: order.TotalAmountIncludingVat,
    TotalPrice: order.TotalAmount,
    NationalityName: order.NationalityNameArabic,
    NumberOfHours: order.NumberOfHours,
    NumberOfWeeklyVisits: order.NumberOfWeeklyVisits,
    NumberOfWeeks: order.NumberOfWeeks,
    NumberOfWorkers: order.NumberOfWorkers,
    Profession: cleaningProfessionId,
    ShiftId: order.ShiftId,
    Nationality: order.Nationality,
  };
}

/** Whether a worker is free for the order from the chosen day ("YYYY-MM-DD") on its weekday (code). */
export function reorderAvailabilityBody(order: HourlyContract, day: string, code: string, customerId: string): AvailableEmployeesRequest {
  return availableEmployeesRequest({ pkg: packageOf(order), address: { DistrictId: order.DistrictId }, weekDays: [code], selectedDate: day, customerId });
}

/** The order booked again at its address from the chosen day. */
export function reorderRegistrationBody(order: HourlyContract, address: CustomerAddress, day: string, code: string, source: RequestSource, now: Date): RegisterContractRequest {
  return registerContractRequest({ editedContractId: '', pkg: packageOf(order), address, weekDays: [code], selectedDate: day, serviceId: order.ServiceId, source, now });
}
