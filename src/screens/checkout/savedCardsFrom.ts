import type { SavedCard } from './GatewayRecords';

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * The saved cards of a report download: none for status "57"; else the rows at index 1 of the
 * reply that carry a token, the first of each card number, in reply order.
 */
export function savedCardsFrom(download: unknown): SavedCard[] {
  if (download === null || typeof download !== 'object') return [];
  const reply = download as Record<string, unknown>;
  if (text(reply.status) === '57') return [];
  const rows = reply[1];
  if (!Array.isArray(rows)) return [];
  const seen = new Set<string>();
  const cards: SavedCard[] = [];
  for (const row of rows) {
    if (row === null || typeof row !== 'object') continue;
    const fields = row as Record<string, unknown>;
    // a row without a token (absent, null or empty) can't be paid with
    if (typeof fields.token_name !== 'string' || fields.token_name === '') continue;
    const cardNumber = text(fields.card_number);
    if (seen.has(cardNumber)) continue;
    seen.add(cardNumber);
    cards.push({
      card_number: cardNumber,
      expiry_date: text(fields.expiry_date),
      card_holder_name: text(fields.card_holder_name),
      token_name: fields.token_name,
    });
  }
  return cards;
}
