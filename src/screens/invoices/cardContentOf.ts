import { decimalDifference } from '../../components/decimalDifference';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { shownValue } from '../../components/shownValue';
import { strings } from '../../i18n/strings';
import type { InvoiceCardContent } from './InvoiceCardContent';
import type { PreviewedInvoice } from './invoicePreviewDocument';

type Card = Omit<InvoiceCardContent, 'key' | 'index'>;

function card(title: unknown, kind: unknown, date: unknown, amount: unknown, withVat: unknown, status: unknown): Card {
  return {
    title: shownValue(title),
    // only the number 1 is an invoice or closed; any other value, its text too, is the other
    type: kind === 1 ? strings.Invoice_screen_invoice : strings.Invoice_screen_creditnote,
    date: formatDisplayDate(date),
    amount: `${shownValue(amount)} ${strings.Invoice_screen_sar}`,
    tax: decimalDifference(withVat, amount) ?? '',
    total: shownValue(withVat),
    status: status === 1 ? strings.Invoice_screen_close : strings.Invoice_screen_open,
  };
}

// the invoice's id keeps its card from load to load; only an invoice without one is known by its place
const keyOf = (id: unknown, index: number) => (typeof id === 'string' && id !== '' ? id : `at-${index}`);

/** The card of an invoice of either list, in the language in force. */
export function cardContentOf(entry: PreviewedInvoice, index: number): InvoiceCardContent {
  if (entry.kind === 'hourly') {
    const { invoice } = entry;
    return {
      key: keyOf(invoice.NuboinvoiceId, index),
      index,
      ...card(invoice.ReservationNumber, invoice.InvoiceType, invoice.Date, invoice.TotalAmount, invoice.TotalAmountWithVat, invoice.InvoiceStatus),
    };
  }
  const { invoice } = entry;
  return {
    key: keyOf(invoice.indvpaymentId, index),
    index,
    ...card(invoice.name, invoice.paymenttype, invoice.CreatedOn, invoice.amountdue, invoice.totalwithvat, invoice.statuscode),
  };
}
