import { gateway } from './gateway';
import type { CardEntry, PaymentDetails } from './GatewayRecords';
import { somethingWentWrong, type PaymentOutcome } from './PaymentOutcome';
import { purchaseOutcome } from './purchaseOutcome';
import { tokenizationOutcome } from './tokenizationOutcome';

/** The card the customer pays with: a new card as typed, or a saved card's token with the CVV typed for it. */
export type CardChoice = { kind: 'new'; card: CardEntry } | { kind: 'saved'; tokenName: string; cvvNumber: string };

/**
 * A card payment up to the 3-D Secure page: a new card is tokenized first, then the purchase is sent.
 * Every road ends in an outcome; a request that fails or a reply that can't be read ends in the notice.
 * `mayPurchase` is asked just before the purchase goes out: false stops the payment there.
 */
export async function payByCard(choice: CardChoice, payment: PaymentDetails, mayPurchase: () => boolean = () => true): Promise<PaymentOutcome> {
  let purchaseCard;
  if (choice.kind === 'new') {
    let next;
    try {
      next = tokenizationOutcome(await gateway.tokenize(choice.card, payment.merchantReference));
    } catch {
      return somethingWentWrong;
    }
    if (next.kind !== 'purchase') return next;
    purchaseCard = { kind: 'new', tokenName: next.tokenName, rememberMe: choice.card.rememberMe } as const;
  } else {
    purchaseCard = { kind: 'saved', tokenName: choice.tokenName, cvvNumber: choice.cvvNumber } as const;
  }
  if (!mayPurchase()) return { kind: 'stopped' };
  try {
    return purchaseOutcome(await gateway.purchase(payment, purchaseCard));
  } catch {
    return somethingWentWrong;
  }
}
