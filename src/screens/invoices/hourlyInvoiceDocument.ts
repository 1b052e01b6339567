/*
 * Gathers the data of one hourly invoice and hands it to invoiceFormPage, which returns the page's
 * text. Totals, date and picture address are worked out by helpers, while the other values pass
 * through unformatted and unescaped at this stage.
 */
import { issuer } from '../../config/issuer';
import { settings } from '../../config/settings';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import type { HourlyInvoice } from '../../state/records/HourlyInvoice';
import { documentDate } from './documentDate';
import { hourlyTotals } from './hourlyTotals';
import { invoiceFormPage } from './invoiceFormPage';
import { qrPictureAddress } from './qrPictureAddress';

type Input = {
  invoice: HourlyInvoice;
  /**
   * Undefined until the profile is known; the optional chaining below then passes undefined
   * fields, which are printed as nothing.
   */
  customer: CustomerProfile | undefined;
  /** the QR request's reply */
  qrReply: unknown;
  /** the interface's word for number: the export's one label in the customer's language */
  numberLabel: string;
};

/** The hourly invoice's page as exported: fixed English labels, the issuer's own data and the QR picture. */
export function hourlyInvoiceDocument({ invoice, customer, qrReply, numberLabel }: Input): string {
  // For an amount of 347.83 and a first line of 400 with VAT, vat is "52.17" and total is 400.
  // Without lines they are an empty string and undefined, and the page is still made.
  const { vat, total } = hourlyTotals(invoice);
  // The amount comes from the invoice itself but the total from its first line, so the two agree
  // only if the record does.
  return invoiceFormPage({
    title: issuer.documentTitle,
    logoUrl: issuer.logoUrl,
    fontStylesheetUrl: issuer.fontStylesheetUrl,
    exportParts: { qrAddress: qrPictureAddress(qrReply), heading: 'Invoice' },
    labels: {
      number: numberLabel, date: 'Date', status: 'Status', from: 'From', to: 'To', tel: 'Tel', address: 'Address',
      idNumber: 'Id Number', taxNumber: 'Tax number', invoice: 'Invoice', description: 'Description', total: 'Total',
      invoiceOnContract: 'Invoice on contract number', amount: 'Amount', vat: 'VAT', grandTotal: 'TOTAL',
    },
    values: {
      number: invoice.Invoicenumber, date: documentDate(invoice.Date), status: invoice.InvoiceStatus,
      contractReference: invoice.ReservationNumber, amount: invoice.TotalAmount, vat, total,
    },
    issuer: {
      fromName: issuer.legalNameEnglish, address: issuer.postalAddressArabic, supportNumber: settings.supportUnifiedNumber,
      vatNumber: issuer.vatNumber, footerName: issuer.legalNameEnglish, shortNameArabic: issuer.shortLegalNameArabic,
      email: issuer.email, website: issuer.website,
    },
    customer: { fullName: customer?.FullName, mobilePhone: customer?.MobilePhone, idNumber: customer?.IdNumber },
    cellAlign: 'right',
  });
}
