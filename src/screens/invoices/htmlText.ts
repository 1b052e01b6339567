const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A value as it is printed on an invoice page, safe as element text and as a quoted attribute: a number
 * in its shortest decimal form, a text as it comes, nothing for a missing value.
 */
export function htmlText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[&<>"']/g, (character) => entities[character]);
}
