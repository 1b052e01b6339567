import { gatewayUrl } from '../../config/gatewayUrl';
import { buildPurchaseRequest } from './buildPurchaseRequest';
import { buildReportDownloadRequest } from './buildReportDownloadRequest';
import { buildReportRequest } from './buildReportRequest';
import { buildSdkTokenRequest } from './buildSdkTokenRequest';
import { buildTokenizationRequest } from './buildTokenizationRequest';
import { gatewayClient } from '../../state/gatewayClient';
import type { CardEntry, PaymentDetails, PurchaseCard, PurchaseReply, SavedCard, SdkTokenReply, TokenizationReply } from './GatewayRecords';
import { parseTokenizationPage } from './parseTokenizationPage';
import { readGatewayKeys } from './readGatewayKeys';
import { savedCardsFrom } from './savedCardsFrom';

// only the named fields, and only when they are texts
function textFields<Name extends string>(reply: unknown, names: readonly Name[]): Partial<Record<Name, string>> {
  const picked: Partial<Record<Name, string>> = {};
  if (reply === null || typeof reply !== 'object') return picked;
  for (const name of names) {
    const value = (reply as Record<string, unknown>)[name];
    if (typeof value === 'string') picked[name] = value;
  }
  return picked;
}

/**
 * The gateway requests of a checkout. Each reads the settings when it is sent, so the values of
 * the latest remote configuration are used; each rejects when the request fails or its reply can't be read.
 */
export const gateway = {
  /** Sends a new card to the tokenization page. */
  async tokenize(card: CardEntry, merchantReference: string): Promise<TokenizationReply> {
    const request = buildTokenizationRequest(readGatewayKeys.card(), card, merchantReference);
    return parseTokenizationPage(await gatewayClient.postForm(gatewayUrl('checkout', '/FortAPI/paymentPage'), request));
  },

  /** Pays with a new card's token or a saved card; the reply names the 3-D Secure page. */
  async purchase(payment: PaymentDetails, card: PurchaseCard): Promise<PurchaseReply> {
    const request = buildPurchaseRequest(readGatewayKeys.card(), payment, card);
    const reply = await gatewayClient.postJson(gatewayUrl('paymentservices', '/FortAPI/paymentApi'), request);
    return textFields(reply, ['response_message', '3ds_url']);
  },

  /** Asks for the token the native Apple Pay call needs. */
  async sdkToken(deviceId: string): Promise<SdkTokenReply> {
    const request = buildSdkTokenRequest(readGatewayKeys.sdkToken(), deviceId);
    const reply = await gatewayClient.postJson(gatewayUrl('paymentservices', '/FortAPI/paymentApi'), request);
    return textFields(reply, ['response_message', 'sdk_token']);
  },

  /** The cards used with the reference in the last 30 days: the report, then its download. */
  async savedCards(merchantReference: string, now: Date = new Date()): Promise<SavedCard[]> {
    const keys = readGatewayKeys.card();
    const url = gatewayUrl('paymentservices', '/FortAPI/reportingApi');
    await gatewayClient.postJson(url, buildReportRequest(keys, merchantReference, now));
    return savedCardsFrom(await gatewayClient.postJson(url, buildReportDownloadRequest(keys, merchantReference)));
  },
};
