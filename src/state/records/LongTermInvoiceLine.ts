/** One worker row of a long-term invoice. */
export type LongTermInvoiceLine = {
  daycost: number;
  servicedays: number;
  vatrate: number;
  vatamount: number;
  /** the row's total before VAT */
  totalprice: number;
};
