export type CardBrand = 'MasterCard' | 'Visacard' | 'Mada';

/** The brand mark of a card number (the form's whole number, or a saved card's first four characters). */
export function cardBrand(number: string): CardBrand {
  if (/^5$|^5[1-5][0-9]{0,14}$/.test(number)) return 'MasterCard';
  if (/^4[0-9]{0,15}$/.test(number)) return 'Visacard';
  return 'Mada';
}
