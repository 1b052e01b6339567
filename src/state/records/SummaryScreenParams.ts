import type { CustomerAddress } from './CustomerAddress';
import type { HourlyPackage } from './HourlyPackage';
import type { ProfessionOption } from './ProfessionOption';
import type { SummaryPageName } from './SummaryPageName';

/**
 * The summary's route parameters, under `data`. Openers: the choose-offer screen and the design tab (hourly),
 * the Orders screen's pay now and re-order ("offerPage"), the long-term booking screens ("DriverDetails").
 * Fields marked "not read" are passed along but the summary does nothing with them.
 */
export type SummaryScreenParams = {
  pageName: SummaryPageName;
  /** the contract to summarise and pay; the older worker-details screen passes its registration's whole reply */
  registeredContractId: unknown;
  /** the payment transaction given at registration; absent from the older worker-details screen */
  Transactionid?: string;
  /** hourly: the delivery address; absent for a paid-now order whose address is gone */
  id?: CustomerAddress;
  /** hourly: the package booked (a ready package, or the design tab's price request) */
  packagedata?: HourlyPackage | object;
  /** a start day; not read */
  date?: string;
  /** the order's last visit date; not read */
  orderData?: string;
  /** chosen days times weeks; not read */
  numberofvisit?: number;
  /** long-term: the delivery address */
  addressData?: CustomerAddress;
  /** long-term: the first price package; not read */
  offerDetails?: unknown;
  /** long-term: the chosen workers; not read */
  driverdetail?: unknown[];
  /** long-term: the number of workers */
  noofdrivers?: number;
  /** long-term: the start day, "YYYY-MM-DD" */
  selecteddate?: string;
  /** long-term: the contract length in months (1, 3, 6 or 12) */
  selectedMonth?: number;
  /** long-term: the profession; not read */
  nameofthejob?: ProfessionOption;
  /** long-term: the profession, shown */
  namepost?: ProfessionOption;
  /** long-term: the chosen nationality's name */
  nationality?: string;
  /** long-term: the contract's number */
  longtermId?: string;
};
