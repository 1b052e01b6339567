/*
 * Builds the complete HTML text of an invoice from one form object and has no side effects.
 * Labels, values and the two parties arrive ready to print, so nothing is calculated or looked up
 * here. Small row builders close over the chosen alignment, and one template places their output.
 * The optional export parts decide whether the page carries a heading and a QR picture.
 */
import { htmlText as h } from './htmlText';
import type { InvoiceForm } from './InvoiceForm';

/** The invoice form as one HTML page; every value is escaped where it is put in. */
export function invoiceFormPage(form: InvoiceForm): string {
  const { labels, values, issuer, customer, exportParts } = form;
  // Used twice: inline on each party cell and in the style rule for the table's last column, so
  // both line up the same way.
  const align = form.cellAlign;
  // Takes plain text, not markup, because both arguments go through h here.
  const cell = (label: string, value: unknown) =>
    `<div class="cell" style="text-align:${align}"><div class="label">${h(label)}</div><div class="value">${h(value)}</div></div>`;
  const meta = (label: string, value: unknown) => `<div><span class="label">${h(label)}</span> <span class="value">${h(value)}</span></div>`;
  // Passing true adds the class that the tr.heading rule prints bold and larger; only the grand
  // total row does so.
  const amountRow = (label: string, value: unknown, heading = false) =>
    `<tr${heading ? ' class="heading"' : ''}><td>${h(label)}</td><td>${h(value)}</td></tr>`;
  // Without exportParts an empty div stands in for the QR picture: the row spreads its children
  // with space-between, and a lone meta block would move to the left edge. With exportParts but an
  // empty qrAddress, the img is kept without a src. A missing contract reference becomes an empty
  // string, so the description row shows its label alone and not the word "undefined". The amount
  // is printed twice, once on the description row and once on its own.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${h(form.title)}</title>
<link rel="stylesheet" href="${h(form.fontStylesheetUrl)}" crossorigin="anonymous">
<style>
  body { margin: 0; padding: 24px; font-family: 'Inter', sans-serif; color: #1A1A1A; background: #FFFFFF; }
  .row { display: flex; justify-content: space-between; align-items: flex-start; }
  .columns { display: flex; justify-content: space-between; gap: 16px; margin-top: 12px; }
  .columns .cell { flex: 1; }
  .label { color: #9A9A9A; font-weight: 300; }
  .value { color: #1A1A1A; }
  .meta { text-align: right; line-height: 1.6; }
  .top-heading { font-size: 28px; font-weight: 700; text-align: right; }
  hr { border: 0; border-top: 1px solid #D8D8D8; margin: 16px 0; }
  h2 { text-align: center; font-size: 20px; font-weight: 600; margin: 8px 0 12px; }
  table { width: 100%; border-collapse: collapse; }
  thead td { background: #EEF6FA; font-weight: 600; }
  td { padding: 8px 6px; border-bottom: 1px solid #E3E3E3; }
  td:first-child { width: 70%; }
  td:last-child { width: 30%; text-align: ${align}; }
  tr.heading td { font-weight: 700; font-size: 17px; }
  .footer { display: flex; justify-content: space-between; margin-top: 40px; font-weight: 300; font-size: 12px; color: #6A6A6A; }
  .footer-line { text-align: center; margin-top: 10px; font-size: 12px; }
  .footer-line a { color: #30B8E3; text-decoration: underline; }
</style>
</head>
<body>
<div class="row">
  <img src="${h(form.logoUrl)}" width="200" alt="">
  ${exportParts ? `<div class="top-heading">${h(exportParts.heading)}</div>` : ''}
</div>
<div class="row">
  ${exportParts ? `<img class="qr" ${exportParts.qrAddress ? `src="${h(exportParts.qrAddress)}"` : ''} width="130" alt="">` : '<div></div>'}
  <div class="meta">
    ${meta(`${labels.number}.`, values.number)}
    ${meta(labels.date, values.date)}
    ${meta(labels.status, values.status)}
  </div>
</div>
<hr>
<div class="columns">${cell(labels.from, issuer.fromName)}${cell(labels.to, customer.fullName)}</div>
<div class="columns">${cell(labels.tel, issuer.supportNumber)}${cell(labels.tel, customer.mobilePhone)}</div>
<div class="columns">${cell(labels.address, issuer.address)}${cell(labels.idNumber, customer.idNumber)}</div>
<div class="columns">${cell(labels.taxNumber, `${issuer.vatNumber} `)}</div>
<hr>
<h2>${h(labels.invoice)}</h2>
<table>
  <thead><tr><td>${h(labels.description)}</td><td>${h(labels.total)}</td></tr></thead>
  <tbody>
    ${amountRow(`${labels.invoiceOnContract} ${values.contractReference ?? ''} `, values.amount)}
    ${amountRow(labels.amount, values.amount)}
    ${amountRow(labels.vat, values.vat)}
    ${amountRow(labels.grandTotal, values.total, true)}
  </tbody>
</table>
<div class="footer"><div>${h(issuer.footerName)}</div><div>${h(issuer.shortNameArabic)}</div></div>
<div class="footer-line"><a>${h(issuer.email)}</a> | <a>${h(issuer.website)}</a></div>
</body>
</html>`;
}
