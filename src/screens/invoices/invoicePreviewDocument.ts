/*
 * Turns one invoice of either kind into the HTML page for viewing it. The two kinds name their
 * fields differently, so each is first mapped onto one common set of values. Those values are then
 * joined with translated labels, issuer details and the customer's profile, and handed to the
 * shared form page. Nothing is fetched or stored here; the caller supplies the record, the profile
 * and the alignment.
 */
import { decimalDifference } from '../../components/decimalDifference';
import { issuer } from '../../config/issuer';
import { settings } from '../../config/settings';
import { strings } from '../../i18n/strings';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import type { HourlyInvoice } from '../../state/records/HourlyInvoice';
import type { LongTermInvoice } from '../../state/records/LongTermInvoice';
import { documentDate } from './documentDate';
import { hourlyTotals } from './hourlyTotals';
import type { InvoiceForm } from './InvoiceForm';
import { invoiceFormPage } from './invoiceFormPage';

/**
 * The kind tag must match the record beside it, since it alone decides which field names are read.
 */
export type PreviewedInvoice = { kind: 'hourly'; invoice: HourlyInvoice } | { kind: 'longTerm'; invoice: LongTermInvoice };

type Input = {
  previewed: PreviewedInvoice;
  /**
   * May be undefined, for example before the profile has loaded; the page is still built, with the
   * customer's name, phone and ID number passed on as undefined.
   */
  customer: CustomerProfile | undefined;
  /** Android aligns an hourly preview's cells by the stored language; elsewhere they align to the line's end */
  cellAlign: InvoiceForm['cellAlign'];
};

function previewValues(previewed: PreviewedInvoice): InvoiceForm['values'] {
  if (previewed.kind === 'hourly') {
    const { invoice } = previewed;
    // VAT and total come from the hourly totals helper, while the amount is the record's own
    // TotalAmount.
    const { vat, total } = hourlyTotals(invoice);
    return {
      number: invoice.Invoicenumber, date: documentDate(invoice.Date), status: invoice.InvoiceStatus,
      contractReference: invoice.ReservationNumber, amount: invoice.TotalAmount, vat, total,
    };
  }
  const { invoice } = previewed;
  // The invoice name serves as both number and contract reference, so a record named "A7" shows A7
  // in both places. VAT is derived from totalwithvat and amountdue, and becomes an empty string
  // when the helper gives no result.
  return {
    number: invoice.name, date: documentDate(invoice.CreatedOn), status: invoice.statuscode, contractReference: invoice.name,
    amount: invoice.amountdue, vat: decimalDifference(invoice.totalwithvat, invoice.amountdue) ?? '', total: invoice.totalwithvat,
  };
}

/** The invoice form shown inside the app: labels in the interface's language, no QR picture and no top heading. */
export function invoicePreviewDocument({ previewed, customer, cellAlign }: Input): string {
  // Leaving out exportParts is what makes this the in-app variant. The table's total column and
  // the grand total row share one translated text, so changing that string alters both.
  return invoiceFormPage({
    title: issuer.documentTitle,
    logoUrl: issuer.logoUrl,
    fontStylesheetUrl: issuer.fontStylesheetUrl,
    labels: {
      number: strings.Invoice_screen_Number, date: strings.Invoice_screen_date, status: strings.Invoice_screen_status,
      from: strings.Invoice_screen_from, to: strings.Invoice_screen_to, tel: strings.Invoice_screen_tel,
      address: strings.Invoice_screen_address, idNumber: strings.Invoice_screen_nationalID, taxNumber: strings.Invoice_screen_taxnumber,
      invoice: strings.Invoice_screen_invoice, description: strings.Invoice_screen_description, total: strings.Invoice_screen_total,
      invoiceOnContract: strings.Invoice_screen_invoiceoncontractnumber, amount: strings.Invoice_screen_amount,
      vat: strings.Invoice_screen_vat, grandTotal: strings.Invoice_screen_total,
    },
    values: previewValues(previewed),
    issuer: {
      fromName: strings.Invoice_screen_Halvorostrainternational, address: strings.Invoice_screen_saudiarabia,
      supportNumber: settings.supportUnifiedNumber, vatNumber: issuer.vatNumber, footerName: strings.Invoice_screen_Halvorostrainternational,
      shortNameArabic: issuer.shortLegalNameArabic, email: issuer.email, website: issuer.website,
    },
    customer: { fullName: customer?.FullName, mobilePhone: customer?.MobilePhone, idNumber: customer?.IdNumber },
    cellAlign,
  });
}
