/** What one invoice card shows, whichever list it is on. */
export type InvoiceCardContent = {
  /** stable over reloads: the invoice's id */
  key: string;
  /** the invoice's place in its list */
  index: number;
  title: string;
  type: string;
  date: string;
  amount: string;
  tax: string;
  total: string;
  status: string;
};
