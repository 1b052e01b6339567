import { cardNumberFields } from './cardNumberFields';

/**
 * The card number fields after a change of the shown text. A group of four is shown with its "-", so
 * deleting that "-" alone would give back the same text: it deletes the digit before it instead.
 */
export function typedCardNumber(shownBefore: string, typed: string): { cardNumber: string; cardNumber2: string } {
  const deletedDash = shownBefore.endsWith('-') && typed === shownBefore.slice(0, -1);
  return cardNumberFields(deletedDash ? typed.slice(0, -1) : typed);
}
