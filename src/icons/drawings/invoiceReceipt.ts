// A receipt with a torn edge and three text lines cut out, in one colour.
export function invoiceReceipt(color: string): string {
  return `<svg width="28" height="26" viewBox="0 0 28 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6 2H22A1.5 1.5 0 0 1 23.5 3.5V24L21.13 22L18.75 24L16.38 22L14 24L11.63 22L9.25 24L6.88 22L4.5 24V3.5A1.5 1.5 0 0 1 6 2ZM8.5 6.25H19.5A0.75 0.75 0 0 1 19.5 7.75H8.5A0.75 0.75 0 0 1 8.5 6.25ZM8.5 10.25H19.5A0.75 0.75 0 0 1 19.5 11.75H8.5A0.75 0.75 0 0 1 8.5 10.25ZM8.5 14.25H14.5A0.75 0.75 0 0 1 14.5 15.75H8.5A0.75 0.75 0 0 1 8.5 14.25Z" fill="${color}"/>
</svg>`;
}
