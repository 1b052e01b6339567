/** One entry of `Nubo/CustomerContractsStatus`: how many of the customer's contracts are in one status. */
export type ContractStatusCount = {
  /** the status's English name, compared exactly: "paid", "Pending", "Cancelled" */
  StatusEn: string;
  Count: number;
};
