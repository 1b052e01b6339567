import type { CustomerAddress } from './CustomerAddress';

/** The route parameters of the design-summary screen, under `data`. */
export type DesignSummaryParams = {
  /** the registered contract: the details request's `contractId`, handed on to checkout */
  registeredContractId: unknown;
  /** the service address */
  addressdata?: CustomerAddress;
  /** the fields the screen reads of the designed package's price reply */
  calculateprice: { PriceIncludeVat: number; PriceAfterDiscount: number };
  /** the contract's payment transaction, handed on to checkout */
  Transactionid?: string;
};
