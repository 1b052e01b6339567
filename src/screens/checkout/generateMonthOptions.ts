/** The expiry months offered, "01" to "12". */
export function generateMonthOptions(): string[] {
  return Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'));
}
