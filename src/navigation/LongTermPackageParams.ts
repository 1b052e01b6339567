import type { CustomerAddress } from '../state/records/CustomerAddress';
import type { ProfessionOption } from '../state/records/ProfessionOption';

/** What `LongTermPackage` books: a profession at an address. */
export type LongTermPackageParams = {
  data: { addresslists: CustomerAddress; longtermservicesdata: ProfessionOption };
};
