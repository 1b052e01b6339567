import { settings } from '../../config/settings';
import type { PageMessage } from '../../platform/webView/types';
import { paymentReturnUrl } from './paymentReturnUrl';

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
    // the web view hears only its own frame: the sender is the payment's page
    if (message.origin !== new URL(settings.returnPageHost).origin) return null;
  }
  return message.data === '14' ? 'paid' : 'failed';
}
