/*
 * Assembles the purchase body for either kind of card and signs it. Each branch lays the shared
 * fields between its own, signs the finished object with the pass phrase and adds the signature
 * last, so a field added to `fields` is signed as well as sent.
 */
import { generateSignature } from './generateSignature';
import type {
  GatewayKeys,
  NewCardPurchaseRequest,
  PaymentDetails,
  PurchaseCard,
  SavedCardPurchaseRequest,
} from './GatewayRecords';
import { paymentReturnUrl } from './paymentReturnUrl';

/**
 * Refuses a bad amount before anything is signed. 0 passes as '0', while integers beyond the safe
 * range are rejected because they may no longer be exact.
 */
function amountText(halalas: number): string {
  if (!Number.isSafeInteger(halalas) || halalas < 0) throw new RangeError('The amount is not a whole number of halalas');
  return String(halalas);
}

/** The purchase with a new card's fresh token or with a saved card; every field before `signature` is signed. */
export function buildPurchaseRequest(
  keys: GatewayKeys,
  payment: PaymentDetails,
  card: PurchaseCard,
): NewCardPurchaseRequest | SavedCardPurchaseRequest {
  const reference = payment.merchantReference;
  const shared = {
    currency: 'SAR',
    customer_email: payment.customerEmail ? payment.customerEmail : ' ',
    customer_ip: payment.customerIp,
    language: 'en',
    merchant_identifier: keys.merchant_identifier,
    merchant_reference: reference,
  } as const;
  if (card.kind === 'new') {
    const fields = {
      access_code: keys.access_code,
      amount: amountText(payment.amountHalalas),
      command: 'PURCHASE',
      ...shared,
      token_name: card.tokenName,
      remember_me: card.rememberMe ? 'YES' : 'NO',
      return_url: paymentReturnUrl(reference),
    } as const;
    return { ...fields, signature: generateSignature(fields, keys.sha256) };
  }
  // The saved card is paid by its stored token plus a freshly typed CVV, so this branch carries
  // `card_security_code` and has no `remember_me`.
  const fields = {
    access_code: keys.access_code,
    amount: amountText(payment.amountHalalas),
    card_security_code: card.cvvNumber,
    command: 'PURCHASE',
    ...shared,
    token_name: card.tokenName,
    return_url: paymentReturnUrl(reference),
  } as const;
  return { ...fields, signature: generateSignature(fields, keys.sha256) };
}
