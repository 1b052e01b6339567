/*
 * Builds the form that sends the typed card details in exchange for a token. The values that are
 * signed are gathered first, then copied into the form, so what is sent and what is signed cannot
 * differ.
 */
import { generateSignature } from './generateSignature';
import type { CardEntry, GatewayKeys, TokenizationRequest } from './GatewayRecords';

/** The tokenization form; only its five non-card fields are signed. */
export function buildTokenizationRequest(keys: GatewayKeys, card: CardEntry, merchantReference: string): TokenizationRequest {
  // The signature covers just what is in this object; a card field added here would make it depend
  // on the card.
  const signed = {
    access_code: keys.access_code,
    language: 'en',
    merchant_identifier: keys.merchant_identifier,
    merchant_reference: merchantReference,
    service_command: 'TOKENIZATION',
  } as const;
  return {
    access_code: signed.access_code,
    card_holder_name: card.cardName,
    card_number: card.cardNumber,
    card_security_code: card.cvvNumber,
    // YYMM
    expiry_date: `${String(card.expiryDate.year).slice(-2)}${card.expiryDate.month.padStart(2, '0')}`,
    language: signed.language,
    merchant_identifier: signed.merchant_identifier,
    merchant_reference: signed.merchant_reference,
    remember_me: card.rememberMe ? 'YES' : 'NO',
    service_command: signed.service_command,
    signature: generateSignature(signed, keys.sha256),
  };
}
