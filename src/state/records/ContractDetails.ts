import type { HourlyContract } from './HourlyContract';

/** One visit of a contract; the booking screens read none of its fields. */
export type Visit = {
  VisitId: string;
  /** the visit's number */
  Name: string;
  VisitScheduledStartTime: string;
  VisitVisitStatus: number;
  VisitShift: number;
};

/** `Nubo/ContractFullDetails`, and each entry of `Nubo/CustomerContracts`. */
export type ContractDetails = {
  Contract: HourlyContract;
  Visits: Visit[];
  /** null when no worker is assigned yet */
  WorkersList: unknown[] | null;
};
