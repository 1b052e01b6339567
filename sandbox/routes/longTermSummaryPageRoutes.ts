import { gatewayPayments } from '../gateway/gatewayPayments';
import { escapeHtml, htmlPage } from '../gateway/htmlPage';
import type { Route } from '../Route';

// The company's summary page of a long-term contract, shown in the app's web view after payment.
// Its address carries the contract id and the customer's bearer token; it answers only that customer.
const prefix = '/halvorReturnUrl/view-summary/';

const notFound = () => htmlPage('Contract', '<h1>Contract</h1><p>There is no such contract.</p>', 404);
const sar = (amount: number) => `SAR ${amount.toFixed(2)}`;

export const longTermSummaryPageRoutes: Route[] = [
  {
    method: 'GET',
    path: prefix,
    prefix: true,
    handle({ state, request }) {
      let parts: string[];
      try {
        parts = request.path.slice(prefix.length).split('/').map(decodeURIComponent);
      } catch {
        return notFound();
      }
      const [contractId, token] = parts;
      const customerId = state.tokens.get(token ?? '');
      const contract = customerId ? (state.longTermContracts.get(customerId) ?? []).find((kept) => kept.IndividualContract === contractId) : undefined;
      if (!contract) return notFound();
      const paid = gatewayPayments.find(state, contract.PaymentTransactionId) !== undefined;
      const { Package: prices, Worker: worker } = contract.details;
      const rows = [
        ['Contract', contract.Name],
        ['Status', paid ? 'Paid' : 'Awaiting payment'],
        ['Worker', String(worker.Name ?? '')],
        ['Monthly payment', sar(prices.TotalmonthlycustomerPaid)],
        ['Total contract amount', sar(prices.ContractAmountWithVat)],
      ];
      const table = rows.map(([label, value]) => `<p><strong>${escapeHtml(label)}:</strong> <span>${escapeHtml(value)}</span></p>`).join('');
      const page = htmlPage('Contract summary', `<h1>Contract summary</h1>${table}`);
      // the address holds a token: it goes to no other site, and no copy is kept
      return { ...page, headers: { ...page.headers, 'referrer-policy': 'no-referrer' } };
    },
  },
];
