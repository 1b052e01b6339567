import type { LongTermInvoiceLine } from './LongTermInvoiceLine';

/** One invoice (or credit note) of a long-term contract, an entry of `longterm/GetInvoicesByCustomerId`. */
export type LongTermInvoice = {
  indvpaymentId: string;
  /** the invoice's name, which is also the contract's reference */
  name: string;
  /** a date-time text */
  CreatedOn: string;
  /** 1 invoice, any other value credit note */
  paymenttype?: number;
  /** 1 closed, any other value open */
  statuscode?: number;
  /** before VAT */
  amountdue: number;
  totalwithvat: number;
  /** the whole invoice before VAT */
  invoiceamount: number;
  /** the advance already paid */
  amountpaid: number;
  vatamount: number;
  /** the customer's number in the company's accounting system */
  sapcustomerid: string;
  IndvPaymentDetails?: LongTermInvoiceLine[] | null;
};
