/** The name an exported invoice is written under: the prefix and the time of the export in milliseconds. */
export function invoiceFileName(now: () => number = Date.now): string {
  return `HalvorInvoice_${now()}`;
}
