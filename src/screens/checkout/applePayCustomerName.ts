/** The name the Apple Pay request sends: runs of white space, and every sign but ASCII letters and "'", become one blank each. */
export function applePayCustomerName(fullName: string | null | undefined): string {
  if (!fullName) return ' ';
  return fullName.replace(/\s{2,}|[^A-Za-z']/g, ' ');
}
