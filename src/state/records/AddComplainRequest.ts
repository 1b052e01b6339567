/** The body of `ticket/AddComplain`; the keys go in this order. */
export type AddComplainRequest = {
  /** absent when no type was chosen */
  ComplainTypeId?: number;
  /** 6 on iOS, 5 on Android */
  source: 5 | 6;
  CustomerId: string;
  /** the picked long-term contract's id, else null */
  IndividualContractId: string | null;
  /** the picked hourly contract's `ContractId`, else null */
  NuboContractId: string | null;
  Title: string;
  Description: string;
};
