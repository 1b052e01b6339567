/*
 * Builds the printable HTML page for a long-term invoice from the record, the customer's profile
 * and the raw reply to the QR request. The reply is first turned into a picture address, then one
 * template lays out the issuer, customer, worker table, totals and bank details. Amounts are
 * printed as the record holds them; none is added up or checked against the worker rows. The
 * export hook calls this once the QR reply has arrived.
 */
import { issuer } from '../../config/issuer';
import { settings } from '../../config/settings';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import type { LongTermInvoice } from '../../state/records/LongTermInvoice';
import { documentDate } from './documentDate';
import { htmlText as h } from './htmlText';
import { qrPictureAddress } from './qrPictureAddress';

/**
 * The reply is typed unknown because it is passed on unchecked; qrPictureAddress decides whether
 * it can be used.
 */
type Input = { invoice: LongTermInvoice; customer: CustomerProfile | undefined; qrReply: unknown };

/**
 * This is markup, so it is joined in outside h; escaping it would print the entity's letters.
 */
const nbsp = '&nbsp;';
/**
 * Matched to the cells in workerRows by position alone: nine headings, nine cells. Adding,
 * removing or moving a column means changing both lists.
 */
const headings = ['S/N', 'WORKER NO', 'Name', 'IQAMN NO', 'WORKER TYPE', 'DAY COST', 'WORKING DAYS', 'VAT Amount', 'WORKER COST Exclude VAT'];

/** The worker rows: one per line in list order, numbered from 1; the worker's own fields are never known. */
function workerRows(invoice: LongTermInvoice): string {
  // Anything other than an array counts as no lines, which leaves the table with its heading row
  // only.
  const lines = Array.isArray(invoice.IndvPaymentDetails) ? invoice.IndvPaymentDetails : [];
  return lines
    .map((line, index) => {
      // The four dashes fill the worker number, name, IQAMN and worker type columns. For a second
      // line with daycost 100 and servicedays 3, the row starts 2, four dashes, 100, 3. A null
      // entry in the list still gets its number and dashes, because its fields are read with
      // optional chaining.
      const cells = [index + 1, '-', '-', '-', '-', line?.daycost, line?.servicedays, line?.vatamount, line?.totalprice];
      return `<tr>${cells.map((value) => `<td>${h(value)}</td>`).join('')}</tr>`;
    })
    .join('\n');
}

/** The long-term invoice for individual customers as exported: fixed labels in both interface languages. */
export function longTermInvoiceDocument({ invoice, customer, qrReply }: Input): string {
  // An empty result leaves the src attribute off further down, so the img stays in the layout
  // without a picture.
  const qr = qrPictureAddress(qrReply);
  // Only the value is escaped. The label goes in as written, so it must remain fixed text from
  // this module and never come from a record.
  const line = (label: string, value: unknown) => `<div>${label}${nbsp}${h(value)}</div>`;
  // The same rule holds here: fixed label, escaped value.
  const total = (label: string, value: unknown) => `<tr><td>${label}</td><td class="tinted">${h(value)}</td></tr>`;
  // The ADDRESS and FAX lines are printed with empty values. The invoice name appears as both the
  // number and the contract, and sapcustomerid stands in the customer block and the invoice block
  // alike. The four totals are read straight from the invoice, so a record without worker lines
  // still shows them.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title></title>
<style>
  body { margin: 0; padding: 20px; font-family: 'Times New Roman', Times, serif; color: #000000; background: #FFFFFF; }
  .ends { display: flex; justify-content: space-between; align-items: flex-start; }
  .header-text { text-align: right; }
  .vat-line { text-align: right; margin: 8px 0; }
  .title { display: flex; align-items: center; margin: 10px 0; }
  .title-lines { flex: 1; text-align: center; font-size: 18px; line-height: 1.5; }
  table { border-collapse: collapse; font-size: 11px; }
  .workers { width: 100%; margin-top: 14px; }
  .workers th, .workers td, .codes th, .codes td { border: 1px solid #000000; padding: 4px; text-align: center; }
  .workers th, .codes th { background: #D9E2F3; }
  .totals { margin-left: auto; }
  .totals td { padding: 4px 8px; }
  .tinted { background: #EDEDED; }
  hr { border: 0; border-top: 1px solid #000000; margin: 12px 0; }
  hr.thick { border-top-width: 3px; }
  .center { text-align: center; }
  .footer { text-align: center; font-size: 12px; }
</style>
</head>
<body>
<div class="ends">
  <img src="${h(issuer.headerPictureUrl)}" width="180" alt="">
  <div class="header-text">
    <div>${h(issuer.legalNameArabic)}</div>
    <div>${h(issuer.postalAddressArabic)}</div>
    <div>${h(settings.supportUnifiedNumber)}</div>
  </div>
</div>
<div class="vat-line"><b>${h(issuer.vatNumber)}</b> : الرقم الضريبي للقيمة المضافة</div>
<div class="title">
  <img class="qr" ${qr ? `src="${h(qr)}"` : ''} width="110" alt="">
  <div class="title-lines"><div>INVOICE</div><div>فاتورة أفراد</div><div>Type:${nbsp}Individual Invoice</div></div>
</div>
<div class="ends">
  <div class="customer">
    ${line('To:', customer?.FullName)}
    ${line('ADDRESS:', '')}
    ${line('FAX:', '')}
    ${line('PHONE :', customer?.MobilePhone)}
    ${line('Customer Id:', invoice.sapcustomerid)}
  </div>
  <div class="invoice">
    ${line('No.', invoice.name)}
    ${line('Date:', documentDate(invoice.CreatedOn))}
    ${line('SAP Customer No:', invoice.sapcustomerid)}
    ${line('CONTRACT#:', invoice.name)}
    <table class="codes"><tr><th>Region</th><th>Branch</th></tr><tr><td>${h(issuer.regionCode)}</td><td>${h(issuer.branchCode)}</td></tr></table>
  </div>
</div>
<table class="workers">
  <thead><tr>${headings.map((heading) => `<th>${heading}</th>`).join('')}</tr></thead>
  <tbody>
${workerRows(invoice)}
  </tbody>
</table>
<hr>
<table class="totals">
  ${total('Total Invoice Amount Exclude VAT', invoice.invoiceamount)}
  ${total('Advance Amount', invoice.amountpaid)}
  ${total('Vat Amount', invoice.vatamount)}
  ${total('Total+VAT', invoice.totalwithvat)}
</table>
<hr>
<div class="bank">
  <div>Bank Details for Electronic Transfer${nbsp}:-${h(issuer.bankName)}</div>
  <div><b>${h(issuer.accountHolder)}</b></div>
  <div>IBAN # <b>${h(issuer.iban)}</b></div>
  <div>Account # ${h(issuer.accountNumber)}</div>
  <div>Note : Please Refer Contract No or ID No in Bank TRF</div>
</div>
<p class="center">ملاحظة : هذه الفاتورة صادرة من الحاسوب و لا تتطلب ختم أو توقيع</p>
<p class="center">Note: This Invoice is computer generated and does not require any stamp or signature</p>
<hr class="thick">
<div class="footer">
  <div>Note: ${h(issuer.legalLine)}</div>
  <div>${h(issuer.postBoxLineArabic)} | هاتف</div>
</div>
</body>
</html>`;
}
