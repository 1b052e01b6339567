import { settings } from '../../config/settings';
import { paymentReturnUrl } from './paymentReturnUrl';

/** A message that reached the payment web view, with what is known of its sender. */
export type PageMessage =
  /** the phone's web view: the address of the page that posted */
  | { from: 'webView'; pageUrl: string; data: unknown }
  /** the browser's frame: the sender's origin, and whether it is the payment frame's window */
  | { from: 'frame'; origin: string; fromPaymentFrame: boolean; data: unknown };

function withoutQuery(address: string): string | null {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname.replace(/\/$/, '')}`;
  } catch {
    return null;
  }
}

/**
 * The payment's outcome from a page message, or null for a message that is not the return page's
 * for this payment. Only the exact text "14" means paid.
 */
export function paymentPageResult(message: PageMessage, merchantReference: string): 'paid' | 'failed' | null {
  if (message.from === 'webView') {
    const page = withoutQuery(message.pageUrl);
    if (page === null || page !== withoutQuery(paymentReturnUrl(merchantReference))) return null;
  } else {
    if (!message.fromPaymentFrame || message.origin !== new URL(settings.returnPageHost).origin) return null;
  }
  return message.data === '14' ? 'paid' : 'failed';
}
