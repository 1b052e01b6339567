import { gatewayPayments } from '../gateway/gatewayPayments';
import { escapeHtml, htmlPage } from '../gateway/htmlPage';
import type { Route, RouteContext } from '../Route';
import type { SandboxReply } from '../types';

// The company's payment return page: it tells the app the payment's result by a message, to the
// phone's web view or, when it is shown in a frame, to the page around it. "14" means paid.
const prefix = '/halvorReturnUrl/payment-complete/';

function returnPage({ state, request }: RouteContext): SandboxReply {
  let reference: string;
  try {
    reference = decodeURIComponent(request.path.slice(prefix.length)).replace(/\/$/, '');
  } catch {
    reference = '';
  }
  if (!reference) return htmlPage('Payment', '<p>No payment reference.</p>', 404);
  // the gateway's own word, which the back end may hear of later
  const paid = gatewayPayments.isTaken(state, reference);
  const message = JSON.stringify(paid ? '14' : '13');
  const script = `<script>(function(){var message=${message};if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(message);}else if(window.parent&&window.parent!==window){window.parent.postMessage(message,'*');}})();</script>`;
  const title = paid ? 'Payment complete' : 'Payment not completed';
  return htmlPage(title, `<h1>${title}</h1><p>Reference ${escapeHtml(reference)}</p>${script}`);
}

export const paymentReturnRoutes: Route[] = [
  { method: 'GET', path: prefix, prefix: true, handle: returnPage },
  { method: 'POST', path: prefix, prefix: true, handle: returnPage },
];
