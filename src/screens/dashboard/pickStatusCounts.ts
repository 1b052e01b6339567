import type { ContractStatusCount } from '../../state/records/ContractStatusCount';

export type StatusCounts = { paid?: ContractStatusCount; pending?: ContractStatusCount; cancelled?: ContractStatusCount };

const first = (list: ContractStatusCount[], StatusEn: string) => list.find((entry) => entry?.StatusEn === StatusEn);

/** The three entries the dashboard shows, each the first of its exact name; a reply that is no list holds none. */
export function pickStatusCounts(reply: unknown): StatusCounts {
  if (!Array.isArray(reply)) return {};
  const list = reply as ContractStatusCount[];
  return { paid: first(list, 'paid'), pending: first(list, 'Pending'), cancelled: first(list, 'Cancelled') };
}
