import type { HourlyInvoiceLine } from './HourlyInvoiceLine';

/** One invoice (or credit note) of the hourly service, an entry of `Nubo/GetInvoicesByCustomerId`. */
export type HourlyInvoice = {
  NuboinvoiceId: string;
  Invoicenumber: string;
  /** the contract invoiced */
  ReservationNumber: string;
  /** a date-time text */
  Date: string;
  /** 1 invoice, any other value credit note */
  InvoiceType?: number;
  /** 1 closed, any other value open */
  InvoiceStatus?: number;
  /** before VAT */
  TotalAmount: number;
  TotalAmountWithVat: number;
  InvoiceDetail?: HourlyInvoiceLine[] | null;
};
