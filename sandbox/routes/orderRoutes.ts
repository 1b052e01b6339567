import { settleContractPayment } from '../booking/settleContractPayment';
import { longTermListEntry } from '../longterm/longTermListEntry';
import { apiPath, json, type Route, type RouteContext } from '../Route';

const denied = () => json({ Message: 'Authorization has been denied for this request.' }, 401);

/** Statuses the cancelled list holds: waiting for its refund, cancelled by the customer or the company, cancelled unpaid. */
const cancelledStatuses = new Set([6, 8, 9, 13]);

/** The customer's hourly contracts with what the gateway has taken settled first, so a booking paid a moment ago shows paid. */
function settledContracts({ state, customerId }: RouteContext) {
  const contracts = state.contracts.get(customerId) ?? [];
  for (const details of contracts) settleContractPayment(state, details);
  return contracts;
}

/** A list path for the token's own customer only, as the customer id in its query names them. */
function customerList(path: string, list: (context: RouteContext) => unknown[]): Route {
  return {
    method: 'GET',
    path: apiPath(path),
    auth: true,
    handle(context) {
      if (context.request.query.get('customerId') !== context.customerId) return denied();
      return json(list(context));
    },
  };
}

// The order lists of the Orders tab: unpaid, every contract with its visits, cancelled, long-term.
export const orderRoutes: Route[] = [
  customerList('Nubo/CustomerPendingContracts', (context) =>
    settledContracts(context).filter(({ Contract }) => Contract.ContractStatus === 1).map(({ Contract }) => Contract),
  ),
  customerList('Nubo/CustomerContracts', settledContracts),
  customerList('Nubo/CustomerCancelledContracts', (context) =>
    settledContracts(context).filter(({ Contract }) => cancelledStatuses.has(Contract.ContractStatus)).map(({ Contract }) => Contract),
  ),
  customerList('longterm/GetIndividualContractsByCustomerId', ({ state, customerId }) => (state.longTermContracts.get(customerId) ?? []).map(longTermListEntry)),
];
