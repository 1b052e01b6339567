/** The prices of a long-term contract. */
export type LongTermContractPackage = {
  /** before VAT, in SAR */
  ContractAmount: number;
  /** VAT included, in SAR */
  ContractAmountWithVat: number;
  /** handed on to checkout unchanged */
  PriceType: unknown;
  /** 2: paid by the month; any other value: the whole contract is paid */
  Bunch: number;
  /** the monthly payment, VAT included */
  TotalmonthlycustomerPaid: number;
  /** before VAT */
  AmountInsurance: number;
};
