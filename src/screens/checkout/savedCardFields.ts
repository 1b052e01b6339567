import type { SavedCard } from './GatewayRecords';

/**
 * The form fields a chosen saved card fills: its holder, its token, and its number as the gateway reports
 * it, masked; the number is shown, never sent, for a saved card pays by its token.
 */
export function savedCardFields(card: SavedCard): { cardName: string; cardNumber: string; cardNumber2: string; tokenname: string } {
  return { cardName: card.card_holder_name, cardNumber: card.card_number, cardNumber2: card.card_number, tokenname: card.token_name };
}
