import type { AssignedWorker } from './AssignedWorker';
import type { HourlyContract } from './HourlyContract';
import type { Visit } from './Visit';

/** An hourly contract with its visits and workers (`Nubo/ContractFullDetails`, entries of `Nubo/CustomerContracts`). */
export type ContractDetails = {
  Contract: HourlyContract;
  Visits: Visit[];
  /** null while no worker is assigned */
  WorkersList: AssignedWorker[] | null;
};
