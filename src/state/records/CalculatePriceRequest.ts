import type { RequestSource } from './RegisterContractRequest';

/** The body of `Nubo/CalculatePrice`: a package of the customer's own design, fields in the order the back end lists them. */
export type CalculatePriceRequest = {
  /** the delivery address's city */
  city: string | number;
  cityName: string;
  /** the start day at 00:00 UTC, ISO text with milliseconds */
  firstVisitDate: string;
  isNewCustomer: true;
  /** the service level: its `CountryId` */
  nationality: string;
  /** the service level's name as requests carry it */
  nationalityName: string;
  /** hours of one visit: a designed package always takes 4 */
  numberOfHours: 4;
  numberOfWeeklyVisits: number;
  numberOfWeeks: number;
  /** service providers per visit, 1 to 8 */
  numberOfWorkers: number;
  /** the instant the request was built, UTC */
  reservationDate: string;
  /** 1 morning, 2 evening */
  shiftId: 1 | 2;
  source: RequestSource;
};
