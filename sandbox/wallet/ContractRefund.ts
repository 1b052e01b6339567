/** A refund the back end has taken a request for: the contract's payments go back to the customer, once. */
export type ContractRefund = {
  ContractId: string;
  /** SAR */
  amount: number;
  /** ISO time */
  requestedAt: string;
};
