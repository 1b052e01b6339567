import type { CheckOutSource } from './CheckOutSource';
import type { CustomerAddress } from './CustomerAddress';

/** What a summary hands to the checkout. */
export type CheckOutParams = {
  data: CheckOutSource;
  /** the amount to charge, VAT included */
  SarFullAmount: number;
  /** the amount before VAT; the checkout shows the difference as VAT */
  SarDiscount: number;
  /** absent for an order paid from the Orders screen whose address is no longer saved */
  addressData: CustomerAddress | undefined;
  registeredContractId: unknown;
  /** the gateway's merchant reference; absent when the older worker-details screen opened the summary */
  transactionIdNubo: string | undefined;
  /** the long-term contract number: empty for "Nubo", absent for "DesignSummary" */
  longtermId?: string;
  /** "LongTerm" only */
  PriceType?: unknown;
  /** the package line shown at checkout */
  packageName: string;
};
