type Id = string | number;

/** The body of `Nubo/GetAvailableEmployees`, fields in the order the back end lists them. */
export type AvailableEmployeesRequest = {
  /** several days as numbers in ascending order; one day as a list holding its code as text */
  weekDays: string[] | number[];
  /** the first visit day at 00:00 UTC, ISO text with milliseconds */
  startDate: string;
  NumberOfWeeks: number;
  nationalityId: Id;
  professionId: Id;
  districtId: Id | null | undefined;
  /** 1 morning, 2 evening */
  shift: number | string;
  numberOfHours: number;
  customerId: string;
  /** always empty */
  endDate: '';
};
