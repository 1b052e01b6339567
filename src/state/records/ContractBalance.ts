/** One contract's money in the wallet: an entry of `profile/CustomerContractsBalance`, shown in reply order. */
export type ContractBalance = {
  /** sent as `mreferance` in the refund request */
  ContractId: string;
  ContractNumber: string;
  /** amounts are shown as sent */
  ContractTotalAmount: number | string;
  InvoicesTotalAmount: number | string;
  PaymentsFromCustomer: number | string;
  /** date and time text */
  ContractDate: string;
  /** 1 hourly; only an hourly contract can offer the refund */
  ContractType: number;
  /** the back end allows a refund request for this contract */
  ShowRefundButton: boolean;
};
