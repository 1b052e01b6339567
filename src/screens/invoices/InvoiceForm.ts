/** What fills the invoice form that the hourly export and both previews share; texts as they come, unescaped. */
export type InvoiceForm = {
  title: string;
  logoUrl: string;
  fontStylesheetUrl: string;
  /** export only: the QR picture's data address (empty: an empty picture) and the top heading */
  exportParts?: { qrAddress: string; heading: string };
  labels: {
    number: string;
    date: string;
    status: string;
    from: string;
    to: string;
    tel: string;
    address: string;
    idNumber: string;
    taxNumber: string;
    invoice: string;
    description: string;
    total: string;
    invoiceOnContract: string;
    amount: string;
    vat: string;
    grandTotal: string;
  };
  values: {
    number: unknown;
    date: string;
    status: unknown;
    contractReference: unknown;
    amount: unknown;
    vat: string;
    total: unknown;
  };
  issuer: {
    fromName: string;
    address: string;
    supportNumber: string;
    vatNumber: string;
    footerName: string;
    shortNameArabic: string;
    email: string;
    website: string;
  };
  customer: { fullName: unknown; mobilePhone: unknown; idNumber: unknown };
  /** where label and value cells align */
  cellAlign: 'right' | 'left';
};
