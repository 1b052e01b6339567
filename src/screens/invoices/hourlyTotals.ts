import { decimalDifference } from '../../components/decimalDifference';
import type { HourlyInvoice } from '../../state/records/HourlyInvoice';

/**
 * The VAT and TOTAL of an hourly invoice, from its first line: the line's amount with VAT, and that less the
 * amount before VAT with two decimals. An invoice without lines has neither.
 */
export function hourlyTotals(invoice: HourlyInvoice): { vat: string; total: unknown } {
  const line = Array.isArray(invoice.InvoiceDetail) ? invoice.InvoiceDetail[0] : undefined;
  if (!line) return { vat: '', total: undefined };
  return { vat: decimalDifference(line.AmountWithVat, invoice.TotalAmount) ?? '', total: line.AmountWithVat };
}
