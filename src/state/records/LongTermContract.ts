/** One long-term (monthly home-helper or driver) contract, an entry of `longterm/GetIndividualContractsByCustomerId`. */
export type LongTermContract = {
  IndvContractId: string;
  /** the title of its cards and of the details sheet */
  ContractNumber: string;
  /** in SAR, shown exactly as sent */
  TotalAmount: number;
  ContractDate: string;
  ContractEndDate: string;
  /** the day the worker is delivered */
  DeliverDate: string;
  /** the service address as one text */
  Address: string;
  /** the contract's length in months, shown as sent */
  TotalMonthAmount: number | string;
  /** a long-term status code; absent reads as pending */
  StatusCode?: number;
  // the details sheet reads these under their hourly names; a record may lack any of them
  ReservationNumber?: string | null;
  Latitude?: number | string | null;
  Longitude?: number | string | null;
  MapAddress?: string | null;
  AddressExtraInformation?: string | null;
  TotalAmountIncludingVat?: number | null;
  VatPercentage?: unknown;
};
