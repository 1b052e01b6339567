/*
 * Checks the text of the exported and previewed invoice pages. Small builders make an hourly or
 * long-term record with chosen changes, the export and preview helpers turn it into a page, and
 * regular-expression readers pick out cells by label. The cases cover escaping, the QR picture,
 * dates, amounts, missing lines or profile, and which labels follow the interface language. The
 * readers depend on the exact markup, so a change to tags or class names in the page makers has to
 * be matched here.
 */
import { issuer } from '../../config/issuer';
import { settings } from '../../config/settings';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import type { HourlyInvoice } from '../../state/records/HourlyInvoice';
import type { LongTermInvoice } from '../../state/records/LongTermInvoice';
import { hourlyInvoiceDocument } from './hourlyInvoiceDocument';
import { invoicePreviewDocument, type PreviewedInvoice } from './invoicePreviewDocument';
import { longTermInvoiceDocument } from './longTermInvoiceDocument';

/**
 * Changes are spread last and replace whole fields, so passing InvoiceDetail swaps the entire list
 * of lines. The defaults give a VAT of 400 − 347.83 = 52.17.
 */
const hourly = (changes: Partial<HourlyInvoice> = {}): HourlyInvoice => ({
  NuboinvoiceId: 'inv-1', Invoicenumber: 'INV-0901', ReservationNumber: 'NB-0901', Date: '2023-03-04T10:30:00', InvoiceType: 1,
  InvoiceStatus: 1, TotalAmount: 347.83, TotalAmountWithVat: 400, InvoiceDetail: [{ AmountWithVat: 400 }], ...changes,
});
/**
 * The vatrate of 15.5 occurs in no other default value, which lets a test search the page for
 * "15.5" to show that the rate is left out.
 */
const longTerm = (changes: Partial<LongTermInvoice> = {}): LongTermInvoice => ({
  indvpaymentId: 'lt-1', name: 'LT-5001', CreatedOn: '2023-01-05T08:00:00', paymenttype: 1, statuscode: 2, amountdue: 1000,
  totalwithvat: 1150, invoiceamount: 1000, amountpaid: 0, vatamount: 150, sapcustomerid: 'SAP-77',
  IndvPaymentDetails: [{ daycost: 33.33, servicedays: 30, vatrate: 15.5, vatamount: 150, totalprice: 1000 }], ...changes,
});
const customer: CustomerProfile = { ContactId: 'c', FullName: 'Sara Ali', MobilePhone: '0501234567', IdNumber: '1012345672' };
const qr = 'iVBORw0KGgo=';

/**
 * An undefined profile would be replaced by the default customer here, so the test without a
 * profile calls hourlyInvoiceDocument directly.
 */
const exportHourly = (invoice = hourly(), profile: CustomerProfile | undefined = customer, qrReply: unknown = qr) =>
  hourlyInvoiceDocument({ invoice, customer: profile, qrReply, numberLabel: 'Number' });
const exportLongTerm = (invoice = longTerm(), profile: CustomerProfile | undefined = customer, qrReply: unknown = qr) =>
  longTermInvoiceDocument({ invoice, customer: profile, qrReply });
const preview = (previewed: PreviewedInvoice, profile: CustomerProfile | undefined = customer) =>
  invoicePreviewDocument({ previewed, customer: profile, cellAlign: 'right' });

/** The value cell of an amounts-table or totals-table row, by its label. */
const rowValue = (page: string, label: string) => new RegExp(`<td>${label}</td><td[^>]*>([^<]*)</td>`).exec(page)?.[1];
/** The text after a label of the long-term page's blocks. */
const lineValue = (page: string, label: string) => new RegExp(`<div>${label.replace(/[.+]/g, '\\$&')}&nbsp;([^<]*)</div>`).exec(page)?.[1];
/**
 * Cuts out the body of the workers table, then its rows, then their cells. A page without that
 * table yields an empty list, just like a table without rows. The dot matches no line break, so a
 * row has to stand on one line to be found.
 */
const workerRows = (page: string) =>
  [...(/<table class="workers">[\s\S]*?<tbody>([\s\S]*?)<\/tbody>/.exec(page)?.[1] ?? '').matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) =>
    [...row.matchAll(/<td>(.*?)<\/td>/g)].map(([, cell]) => cell),
  );
const workerHeadings = (page: string) =>
  [...(/<table class="workers">\s*<thead>(.*?)<\/thead>/.exec(page)?.[1] ?? '').matchAll(/<th>(.*?)<\/th>/g)].map(([, heading]) => heading);

// Some tests load Arabic texts; loading English again before each one keeps that from carrying
// over to the next.
beforeEach(() => loadTexts(JSON.stringify(translations), 'en'));

describe('the back end’s and the profile’s values are escaped', () => {
  // Contains each of the five characters that htmlText replaces, so one value exercises the whole
  // entity table.
  const hostile = `<img src=x onerror="alert(1)">'&`;
  const escaped = '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&#39;&amp;';
  // Looks for a raw tag opening or an attribute with a real quote. The escaped form still contains
  // "onerror=" but is followed by an entity, so it does not match.
  const unsafe = (page: string) => page.includes('<img src=x') || page.includes('onerror="');
  // Counts real image tags; an escaped one starts with an entity instead of "<" and is left out of
  // the count.
  const imageCount = (page: string) => page.match(/<img/g)?.length ?? 0;

  // The "as never" casts put text into fields typed otherwise, as a reply from the back end is not
  // bound by the declared types.
  test.each<[string, Partial<HourlyInvoice>, Partial<CustomerProfile>]>([
    ['Invoicenumber', { Invoicenumber: hostile }, {}],
    ['ReservationNumber', { ReservationNumber: hostile }, {}],
    ['InvoiceStatus', { InvoiceStatus: hostile as never }, {}],
    ['TotalAmount', { TotalAmount: hostile as never }, {}],
    ['AmountWithVat', { InvoiceDetail: [{ AmountWithVat: hostile as never }] }, {}],
    ['FullName', {}, { FullName: hostile }],
    ['MobilePhone', {}, { MobilePhone: hostile }],
    ['IdNumber', {}, { IdNumber: hostile }],
  ])('hourly %s, in the export and in the preview', (_field, invoiceChanges, profileChanges) => {
    const invoice = hourly(invoiceChanges);
    const profile = { ...customer, ...profileChanges };
    // The export is expected to hold two images and the preview one, because the QR picture is
    // left out of the preview. A further image would mean that the field's value had become
    // markup.
    for (const [page, images] of [[exportHourly(invoice, profile), 2], [preview({ kind: 'hourly', invoice }, profile), 1]] as const) {
      expect(page).toContain(escaped);
      expect(unsafe(page)).toBe(false);
      expect(imageCount(page)).toBe(images);
    }
  });

  // Worker lines are replaced as a whole, so these cases give complete lines with the text in one
  // cell and plain numbers in the others.
  test.each<[string, Partial<LongTermInvoice>, Partial<CustomerProfile>]>([
    ['name', { name: hostile }, {}],
    ['sapcustomerid', { sapcustomerid: hostile }, {}],
    ['invoiceamount', { invoiceamount: hostile as never }, {}],
    ['amountpaid', { amountpaid: hostile as never }, {}],
    ['vatamount', { vatamount: hostile as never }, {}],
    ['totalwithvat', { totalwithvat: hostile as never }, {}],
    ['a worker line’s daycost', { IndvPaymentDetails: [{ daycost: hostile as never, servicedays: 1, vatrate: 15, vatamount: 1, totalprice: 1 }] }, {}],
    ['a worker line’s totalprice', { IndvPaymentDetails: [{ daycost: 1, servicedays: 1, vatrate: 15, vatamount: 1, totalprice: hostile as never }] }, {}],
    ['FullName', {}, { FullName: hostile }],
    ['MobilePhone', {}, { MobilePhone: hostile }],
  ])('long-term %s, in the export', (_field, invoiceChanges, profileChanges) => {
    const page = exportLongTerm(longTerm(invoiceChanges), { ...customer, ...profileChanges });
    expect(page).toContain(escaped);
    expect(unsafe(page)).toBe(false);
    expect(imageCount(page)).toBe(2);
  });

  // The preview prints amountdue where the export prints invoiceamount, hence the different field
  // here.
  test.each<[string, Partial<LongTermInvoice>]>([
    ['name', { name: hostile }],
    ['amountdue', { amountdue: hostile as never }],
    ['totalwithvat', { totalwithvat: hostile as never }],
  ])('long-term %s, in the preview', (_field, changes) => {
    const page = preview({ kind: 'longTerm', invoice: longTerm(changes) });
    expect(page).toContain(escaped);
    expect(unsafe(page)).toBe(false);
  });
});

describe('the QR picture', () => {
  // None of these replies is plain Base64: two are text with other characters, one is an object
  // and one is empty.
  test.each([
    ['markup', '"><script>alert(1)</script>'],
    ['a data address of its own', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an error object', { Message: 'busy' }],
    ['nothing', ''],
  ])('a reply holding %s leaves an empty picture, and the page is still made', (_case, reply) => {
    for (const page of [exportHourly(hourly(), customer, reply), exportLongTerm(longTerm(), customer, reply)]) {
      // Nothing but spaces may stand between the class and the width, and the tag ends right after
      // alt, so the image must have no src at all. The width pattern accepts 110 or 130, which
      // lets one check serve both documents.
      expect(page).toMatch(/<img class="qr" +width="1[13]0" alt="">/);
      expect(page).not.toContain('<script>');
      expect(page).not.toContain('data:text');
    }
  });

  it('is embedded as a PNG data address when the reply is Base64', () => {
    for (const page of [exportHourly(), exportLongTerm()]) expect(page).toContain(`src="data:image/png;base64,${qr}"`);
  });

  it('stays out of the preview', () => {
    expect(preview({ kind: 'hourly', invoice: hourly() })).not.toContain('class="qr"');
  });
});

describe('the hourly document', () => {
  it('prints the date as "DD MM YYYY", amounts and the status as sent, and the VAT with two decimals', () => {
    // The second line's amount of 1 shows that just the first line counts: TOTAL stays 400 and VAT
    // is 400 − 347.83 = 52.17.
    const page = exportHourly(hourly({ TotalAmount: 347.83, InvoiceDetail: [{ AmountWithVat: 400 }, { AmountWithVat: 1 }] }));
    // Day and month differ in 2023-03-04, so a swapped order would show. The text has no zone and
    // is read as local time, so the result does not depend on where the test runs.
    expect(page).toContain('<span class="label">Date</span> <span class="value">04 03 2023</span>');
    // The page prints the status number itself, whereas the card turns it into a word.
    expect(page).toContain('<span class="label">Status</span> <span class="value">1</span>');
    expect(page).toContain('<span class="label">Number.</span> <span class="value">INV-0901</span>');
    expect([rowValue(page, 'Invoice on contract number NB-0901 '), rowValue(page, 'Amount'), rowValue(page, 'VAT'), rowValue(page, 'TOTAL')]).toEqual([
      '347.83', '347.83', '52.17', '400',
    ]);
  });

  it('prints 100 and 115 as 100, 15.00 and 115, and 172.5 in its shortest form', () => {
    // VAT comes from a subtraction formatted as text, hence "15.00"; the amounts are printed
    // straight from their numbers, so 100, 115 and 172.5 gain no zeros.
    const page = exportHourly(hourly({ TotalAmount: 100, InvoiceDetail: [{ AmountWithVat: 115 }] }));
    expect([rowValue(page, 'Amount'), rowValue(page, 'VAT'), rowValue(page, 'TOTAL')]).toEqual(['100', '15.00', '115']);
    expect(rowValue(exportHourly(hourly({ TotalAmount: 172.5 })), 'Amount')).toBe('172.5');
  });

  test.each([
    ['an empty lines list', []],
    ['no lines list', undefined],
    ['a lines list of null', null],
  ])('with %s exports and previews with blank VAT and TOTAL', (_case, InvoiceDetail) => {
    const invoice = hourly({ InvoiceDetail });
    for (const page of [exportHourly(invoice), preview({ kind: 'hourly', invoice })]) {
      // The export labels this row TOTAL and the English preview labels it Total. rowValue gives
      // undefined for a missing row, so expecting an empty string also proves that the row is
      // there.
      expect(rowValue(page, page.includes('<td>TOTAL</td>') ? 'TOTAL' : 'Total')).toBe('');
      expect(rowValue(page, 'VAT')).toBe('');
    }
  });

  it('prints the issuer’s data and the support number beside the first Tel, and the customer’s beside the second', () => {
    const page = exportHourly();
    const cells = [...page.matchAll(/<div class="label">(.*?)<\/div><div class="value">(.*?)<\/div>/g)].map(([, label, value]) => [label, value]);
    // The pairs are compared in page order, since the labels alone cannot tell the issuer's Tel
    // from the customer's. The space after the VAT number is part of the printed cell.
    expect(cells).toEqual([
      ['From', issuer.legalNameEnglish], ['To', 'Sara Ali'],
      ['Tel', settings.supportUnifiedNumber], ['Tel', '0501234567'],
      ['Address', issuer.postalAddressArabic], ['Id Number', '1012345672'],
      ['Tax number', `${issuer.vatNumber} `],
    ]);
    expect(page).toContain(`<a>${issuer.email}</a> | <a>${issuer.website}</a>`);
    // read across origins, so the browser's picture step can embed the font
    expect(page).toContain(`<link rel="stylesheet" href="${issuer.fontStylesheetUrl}" crossorigin="anonymous">`);
  });

  it('prints the customer’s fields as nothing before the profile is known', () => {
    // Called directly because exportHourly would fill in its default customer for undefined.
    const page = hourlyInvoiceDocument({ invoice: hourly(), customer: undefined, qrReply: qr, numberLabel: 'Number' });
    expect(page).toContain('<div class="label">To</div><div class="value"></div>');
    expect(page).toContain('<div class="label">Id Number</div><div class="value"></div>');
  });

  it('made in Arabic keeps its English labels but for the word for number', () => {
    loadTexts(JSON.stringify(translations), 'ar');
    // The number label is an argument, so the caller decides its language; the other labels are
    // fixed in the document and stay English even with Arabic texts loaded.
    const page = hourlyInvoiceDocument({ invoice: hourly(), customer, qrReply: qr, numberLabel: 'رقم' });
    expect(page).toContain('<span class="label">رقم.</span>');
    for (const label of ['Date', 'Status', 'From', 'To', 'Tel', 'Address', 'Id Number', 'Tax number', 'Description', 'Amount', 'VAT', 'TOTAL']) {
      expect(page).toContain(`>${label}</`);
    }
    expect(page).toContain('<div class="top-heading">Invoice</div>');
    // This is the Arabic label that the preview prints for the date, so its absence shows that the
    // export did not take labels from the loaded texts.
    expect(page).not.toContain('التاريخ');
  });
});

describe('the preview', () => {
  it('labels the form in the interface’s language, without the top heading, with the texts in place of the issuer’s address', () => {
    loadTexts(JSON.stringify(translations), 'ar');
    const page = preview({ kind: 'hourly', invoice: hourly() });
    expect(page).toContain('<span class="label">رقم.</span> <span class="value">INV-0901</span>');
    expect(page).toContain('<span class="label">التاريخ</span> <span class="value">04 03 2023</span>');
    expect(page).toContain(`<div class="label">من</div><div class="value">${translations.Invoice_screen.Halvorostrainternational.ar}</div>`);
    expect(page).toContain(`<div class="label">العنوان</div><div class="value">${translations.Invoice_screen.saudiarabia.ar}</div>`);
    expect(page).toContain('<div class="label">هاتف</div><div class="value">0501234567</div>');
    // The top heading belongs to the export parts, like the QR picture.
    expect(page).not.toContain('class="top-heading"');
    expect(rowValue(page, 'ضريبة القيمة المضافة')).toBe('52.17');
  });

  it('of a long-term invoice shows amountdue in both amount rows, the VAT from totalwithvat and the TOTAL', () => {
    // VAT is 1150 − 1000, printed as "150.00". The two decimals show that it is worked out from
    // the totals and not copied from the record's vatamount, which would print as "150".
    const page = preview({ kind: 'longTerm', invoice: longTerm({ amountdue: 1000, totalwithvat: 1150 }) });
    expect([rowValue(page, 'Invoice on contract number LT-5001 '), rowValue(page, 'Amount'), rowValue(page, 'VAT'), rowValue(page, 'Total')]).toEqual([
      '1000', '1000', '150.00', '1150',
    ]);
    expect(page).toContain('<span class="label">Number.</span> <span class="value">LT-5001</span>');
    expect(page).toContain('<span class="label">Status</span> <span class="value">2</span>');
    expect(page).toContain('<span class="label">Date</span> <span class="value">05 01 2023</span>');
  });

  test.each([['right' as const], ['left' as const]])('aligns its cells to the %s when told', (cellAlign) => {
    // The preview helper fixes the alignment to the right, so this test calls the document maker
    // itself.
    const page = invoicePreviewDocument({ previewed: { kind: 'hourly', invoice: hourly() }, customer, cellAlign });
    // If no cell matched, the optional chaining would give undefined and the check would fail, so
    // a page without aligned cells cannot pass.
    expect(page.match(/class="cell" style="text-align:(\w+)"/g)?.every((cell) => cell.endsWith(`${cellAlign}"`))).toBe(true);
  });
});

describe('the long-term document', () => {
  it('lays each worker line under the nine headings, numbered from 1, leaving the VAT rate out', () => {
    // The figures differ from column to column: for n = 1 they are 81, 29, 301 and 2001. A value
    // printed in the wrong column is therefore noticed.
    const lines = [1, 2, 3].map((n) => ({ daycost: 80 + n, servicedays: 28 + n, vatrate: 15.5, vatamount: 300 + n, totalprice: 2000 + n }));
    const page = exportLongTerm(longTerm({ IndvPaymentDetails: lines }));
    expect(workerHeadings(page)).toEqual(['S/N', 'WORKER NO', 'Name', 'IQAMN NO', 'WORKER TYPE', 'DAY COST', 'WORKING DAYS', 'VAT Amount', 'WORKER COST Exclude VAT']);
    // The serial number is the line's place counted from 1. The worker's number, name, IQAMN
    // number and type are printed as dashes, leaving four columns filled from the line.
    expect(workerRows(page)).toEqual([
      ['1', '-', '-', '-', '-', '81', '29', '301', '2001'],
      ['2', '-', '-', '-', '-', '82', '30', '302', '2002'],
      ['3', '-', '-', '-', '-', '83', '31', '303', '2003'],
    ]);
    expect(page).not.toContain('15.5');
  });

  test.each([
    ['an empty lines list', []],
    ['no lines list', undefined],
    ['a lines list of null', null],
  ])('with %s exports with the headings alone', (_case, IndvPaymentDetails) => {
    const page = exportLongTerm(longTerm({ IndvPaymentDetails }));
    // Needed beside the next check, as workerRows also returns an empty list when the table itself
    // is absent.
    expect(workerHeadings(page)).toHaveLength(9);
    expect(workerRows(page)).toEqual([]);
  });

  it('carries the name after "No.", the SAP number after "SAP Customer No:" and the support number as the header’s third line', () => {
    const page = exportLongTerm();
    // The name is printed both as the invoice number and as the contract number, and the SAP
    // number appears twice as well, so all four places are read.
    expect([lineValue(page, 'No.'), lineValue(page, 'SAP Customer No:'), lineValue(page, 'CONTRACT#:'), lineValue(page, 'Customer Id:')]).toEqual([
      'LT-5001', 'SAP-77', 'LT-5001', 'SAP-77',
    ]);
    // Reads the first three lines of the header in order; slice(1) drops the full match and leaves
    // the captured texts.
    const header = /<div class="header-text">\s*<div>(.*?)<\/div>\s*<div>(.*?)<\/div>\s*<div>(.*?)<\/div>/.exec(page)?.slice(1);
    expect(header).toEqual([issuer.legalNameArabic, issuer.postalAddressArabic, settings.supportUnifiedNumber]);
    expect(page).not.toContain(customer.MobilePhone + '</div>\n  </div>');
    // The address and fax labels are printed with nothing after them. An empty string means that
    // the label was found, while undefined would mean that it was missing.
    expect([lineValue(page, 'To:'), lineValue(page, 'PHONE :'), lineValue(page, 'ADDRESS:'), lineValue(page, 'FAX:')]).toEqual([
      'Sara Ali', '0501234567', '', '',
    ]);
  });

  it('prints the date as "DD MM YYYY" and the totals exactly as they come', () => {
    const page = exportLongTerm(longTerm({ invoiceamount: 1000, amountpaid: 172.5, vatamount: 150, totalwithvat: 1150 }));
    expect(lineValue(page, 'Date:')).toBe('05 01 2023');
    // rowValue puts the label into its pattern unescaped, so the plus sign is escaped here;
    // lineValue escapes dots and plus signs by itself.
    expect(['Total Invoice Amount Exclude VAT', 'Advance Amount', 'Vat Amount', 'Total\\+VAT'].map((label) => rowValue(page, label))).toEqual([
      '1000', '172.5', '150', '1150',
    ]);
  });

  it('is the same page whichever language the interface is in', () => {
    // The English page has to be made before the Arabic texts are loaded. Comparing the whole
    // strings covers each label and value at once.
    const english = exportLongTerm();
    loadTexts(JSON.stringify(translations), 'ar');
    expect(exportLongTerm()).toBe(english);
  });
});
