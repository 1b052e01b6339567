import type { SavedCard } from './GatewayRecords';

/**
 * The form fields a chosen saved card fills: its holder, its token, its number shown as the gateway reports
 * it (masked), and kept as its characters 0-9 and A-Z for the brand mark. Neither is sent: a saved card pays by its token.
 */
export function savedCardFields(card: SavedCard): { cardName: string; cardNumber: string; cardNumber2: string; tokenname: string } {
  return { cardName: card.card_holder_name, cardNumber: card.card_number.replace(/[^0-9A-Z]/g, ''), cardNumber2: card.card_number, tokenname: card.token_name };
}
