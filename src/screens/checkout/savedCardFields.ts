import { cardNumberFields } from './cardNumberFields';
import type { SavedCard } from './GatewayRecords';

/** The form fields a chosen saved card fills: its holder, its reported number as the form keeps numbers, its token. */
export function savedCardFields(card: SavedCard): { cardName: string; cardNumber: string; cardNumber2: string; tokenname: string } {
  return { cardName: card.card_holder_name, ...cardNumberFields(card.card_number), tokenname: card.token_name };
}
