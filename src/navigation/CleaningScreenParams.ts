import type { CustomerAddress } from '../state/records/CustomerAddress';

/** What opens `CleaningScreen`: the opener's address and the booking kind chosen on Home. */
export type CleaningScreenParams = {
  /** a saved address, the address a guest has just typed, or a draft step's stored data */
  data?: Partial<CustomerAddress> | null;
  /** "Cleaning Service" or a service level's English name ("Economy", "Elite", any letter case); null or absent: no preset */
  servicetype?: string | null;
};
