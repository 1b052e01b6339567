/** One line of an hourly invoice. */
export type HourlyInvoiceLine = {
  /** the line's amount including VAT */
  AmountWithVat: number;
};
