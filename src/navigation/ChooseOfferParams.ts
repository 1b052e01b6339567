import type { CustomerAddress } from '../state/records/CustomerAddress';
import type { HourlyPackage } from '../state/records/HourlyPackage';

/** What `ChooseOffer` books: a package or offer at an address (the store's current one may be its empty record or null). */
export type ChooseOfferParams = {
  data: {
    value: HourlyPackage;
    addresslist: CustomerAddress | Record<string, never> | null;
    /** the address's district; passed by some openers, read by none */
    DistrictId?: string | null;
    /** 1 from the packages list; read by none */
    selectmulitple?: 1;
  };
};
