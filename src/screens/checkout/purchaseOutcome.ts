import type { PurchaseReply } from './GatewayRecords';
import { isAllowedPaymentPage } from './isAllowedPaymentPage';
import type { PaymentOutcome } from './PaymentOutcome';

const refusals = ['Transaction declined', 'Transaction blocked by fraud check'];

/** What follows a purchase reply: the 3-D Secure page it names, or the failure modal. */
export function purchaseOutcome(reply: PurchaseReply): PaymentOutcome {
  if (reply.response_message !== undefined && refusals.includes(reply.response_message)) return { kind: 'failed' };
  const page = reply['3ds_url'];
  // without a page of the gateway's to show, no result could ever come back from one
  if (!page || !isAllowedPaymentPage(page)) return { kind: 'failed' };
  return { kind: 'threeDs', url: page };
}
