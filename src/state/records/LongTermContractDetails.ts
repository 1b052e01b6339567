import type { LongTermContractPackage } from './LongTermContractPackage';

/** The reply of `longterm/GetIndividualContractDetailsByContractId`. */
export type LongTermContractDetails = {
  Package: LongTermContractPackage;
  ContractDate: string;
  ContractEndDate: string;
  /** the assigned worker, kept but not shown */
  Worker: Record<string, unknown>;
};
