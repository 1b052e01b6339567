/*
 * Answers the wallet's balance, its list by contract and refund requests, all worked out from
 * `contractBalances` at the time of the call. Taking a refund only writes to `state.refunds`;
 * later balances follow from that record, so no balance is stored or adjusted here.
 */
import { apiPath, json, type Route } from '../Route';
import { contractBalances } from '../wallet/contractBalances';

const denied = () => json({ Message: 'Authorization has been denied for this request.' }, 401);
const refuse = (Message: string) => json({ Message }, 400);
/**
 * Rounds to two decimals, which clears the traces of adding fractions: 0.1 + 0.2 gives 0.3.
 */
const sar = (value: number) => Math.round(value * 100) / 100;

// The wallet's balance paths, read from the customer's paid contracts, and the refund request,
// which the back end serves outside "/api/".
export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: apiPath('profile/CustomerBalance'),
    auth: true,
    handle({ state, request, customerId }) {
      if (request.query.get('customerId') !== customerId) return denied();
      const entries = contractBalances(state, customerId);
      // Adds payments less invoices over the contracts: 180 and 180 paid with no invoices make
      // 360, and no contracts make 0.
      return json({ Balance: sar(entries.reduce((sum, entry) => sum + Number(entry.PaymentsFromCustomer) - Number(entry.InvoicesTotalAmount), 0)) });
    },
  },
  {
    method: 'GET',
    path: apiPath('profile/CustomerContractsBalance'),
    auth: true,
    handle({ state, request, customerId }) {
      if (request.query.get('customerId') !== customerId) return denied();
      return json(contractBalances(state, customerId));
    },
  },
  {
    method: 'GET',
    path: '/TORVAMobApiLive/payment/Refund',
    auth: true,
    handle({ state, request, customerId }) {
      const contractId = request.query.get('mreferance') ?? '';
      const owned = (state.contracts.get(customerId) ?? []).some(({ Contract }) => Contract.ContractId === contractId);
      if (!owned) return refuse('The contract is not one of your contracts');
      // Must come before the button check: a refunded contract no longer shows the button and
      // would otherwise be refused as having no payment.
      if (state.refunds.has(contractId)) return refuse('A refund has already been requested for this contract');
      const entry = contractBalances(state, customerId).find((balance) => balance.ContractId === contractId);
      // Also refuses an owned contract that has no balance entry, such as an unpaid one.
      if (!entry?.ShowRefundButton) return refuse('The contract has no payment to refund');
      const amount = Number(entry.PaymentsFromCustomer);
      state.refunds.set(contractId, { ContractId: contractId, amount, requestedAt: new Date().toISOString() });
      // the back end answers a refund taken with a text for the customer
      return json(`Your refund of ${amount} SAR for contract ${entry.ContractNumber} has been requested. It will reach your card within 14 days.`);
    },
  },
];
