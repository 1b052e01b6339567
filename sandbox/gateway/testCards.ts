/**
 * Card numbers on which the stand-in gateway answers as a real one does for a card it refuses, so that
 * every refusal the app knows can be reached: at tokenization, or later at the purchase with the card's token.
 * Any other number that passes the check digit is a good card.
 */
export const testCards: Readonly<Record<string, { tokenization?: string; purchase?: string }>> = {
  '4000000000000002': { tokenization: 'Transaction declined' },
  '4000000000000010': { tokenization: 'Technical problem' },
  '4000000000000069': { purchase: 'Transaction declined' },
  '4000000000000119': { purchase: 'Transaction blocked by fraud check' },
};
