/*
 * Shows the approval page of a pending check and takes the customer's answer. Both handlers find
 * the check in `state.gateway.threeDsChecks` by the id that the form carries along. A check can be
 * answered once and only within `threeDsAnswerWindowMs` of its creation; an approval also records
 * the card payment.
 */
import { threeDsAnswerWindowMs } from '../gateway/GatewayState';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { escapeHtml, htmlPage } from '../gateway/htmlPage';
import type { Route } from '../Route';

// The gateway's 3-D Secure step: a page where the customer approves or declines the purchase,
// after which the gateway leads the page to the purchase's return address.

const ended = () => htmlPage('3-D Secure', '<h1>3-D Secure</h1><p>This check has ended.</p>', 404);

export const threeDsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/FortAPI/threeDs',
    handle({ state, request }) {
      const check = state.gateway.threeDsChecks.get(request.query.get('check') ?? '');
      if (!check || check.status !== 'pending' || Date.now() - check.createdAt >= threeDsAnswerWindowMs) return ended();
      // The amount is kept in hundredths of a riyal: '18000' is shown as 180.00.
      const amount = (Number(check.amount) / 100).toFixed(2);
      const answer = (value: string, label: string) =>
        `<form method="post" action="/FortAPI/threeDs/answer"><input type="hidden" name="check" value="${escapeHtml(check.id)}"><input type="hidden" name="answer" value="${value}"><button type="submit" class="${value}" id="three-ds-${value}">${label}</button></form>`;
      return htmlPage(
        '3-D Secure',
        `<h1>3-D Secure</h1><p>Confirm the payment of SAR ${amount} for reference ${escapeHtml(check.merchant_reference)}.</p>${answer('approve', 'Approve')}${answer('decline', 'Decline')}`,
      );
    },
  },
  {
    method: 'POST',
    path: '/FortAPI/threeDs/answer',
    handle({ state, request }) {
      const form = new URLSearchParams(request.body);
      const check = state.gateway.threeDsChecks.get(form.get('check') ?? '');
      if (!check) return ended();
      // A second or late answer skips this block, so it neither changes the status nor records
      // another payment, but the browser is still led back.
      if (check.status === 'pending' && Date.now() - check.createdAt < threeDsAnswerWindowMs) {
        // Anything other than 'approve' counts as a decline.
        const approved = form.get('answer') === 'approve';
        check.status = approved ? 'approved' : 'declined';
        if (approved) gatewayPayments.record(state, { merchant_reference: check.merchant_reference, amount: check.amount, method: 'card' }, state.gateway.lateThreeDs);
      }
      // Status 303 makes the browser load the return address with GET instead of posting the form
      // again.
      return { status: 303, headers: { location: check.return_url }, raw: '' };
    },
  },
];
