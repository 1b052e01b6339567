import { settleContractPayment } from '../booking/settleContractPayment';
import { apiPath, json, type Route, type RouteContext } from '../Route';
import type { SandboxRequest } from '../types';

const denied = () => json({ Message: 'Authorization has been denied for this request.' }, 401);

// the dashboard's statuses, by hourly status code; the cancelled ones as the Orders tab's cancelled list holds them
const statuses: { StatusEn: string; StatusAr: string; codes: number[] }[] = [
  { StatusEn: 'Pending', StatusAr: 'معلقة', codes: [1] },
  { StatusEn: 'paid', StatusAr: 'مدفوعة', codes: [2, 3, 4] },
  { StatusEn: 'Completed', StatusAr: 'مكتملة', codes: [5] },
  { StatusEn: 'Cancelled', StatusAr: 'ملغاة', codes: [6, 8, 9, 13] },
];
const completedVisit = 5;
const comingVisits = new Set([2, 3, 4]);

/** The customer's hourly contracts, with what the gateway has taken settled first, so a booking paid a moment ago counts as paid. */
function settledContracts({ state, customerId }: RouteContext) {
  const contracts = state.contracts.get(customerId) ?? [];
  for (const details of contracts) settleContractPayment(state, details);
  return contracts;
}

const statusCounts = (contractStatuses: number[]) =>
  statuses.map(({ StatusEn, StatusAr, codes }) => ({ StatusEn, StatusAr, Count: contractStatuses.filter((status) => codes.includes(status)).length }));

/** A list path for the token's own customer only, as the customer id in its query names them. */
function customerList(path: string, list: (context: RouteContext) => unknown): Route {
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

// A guest's dashboard names its customer "null" and has no token: the back end knows no such customer and answers
// with nothing of one, rather than refusing. A signed-in customer asking after "null" is still refused.
const isGuest = (request: SandboxRequest) =>
  request.query.get('customerId') === 'null' && (request.headers.authorization ?? '').replace(/^Bearer/i, '').trim() === '';
const guestAnswer = (path: string, body: unknown): Route => ({ method: 'GET', path: apiPath(path), when: isGuest, handle: () => json(body) });

// The Dashboard tab's own paths, and the answers a guest's dashboard gets.
export const dashboardRoutes: Route[] = [
  guestAnswer('profile/CustomerBalance', { Balance: 0 }),
  guestAnswer('Nubo/UnratedCustomerVisits', []),
  guestAnswer('profile/ContactAddressList', []),
  guestAnswer('ticket/GetComplains', []),
  guestAnswer('Nubo/NextCustomerVisits', []),
  guestAnswer('Nubo/CustomerContractsStatus', statusCounts([])),
  customerList('Nubo/CustomerContractsStatus', (context) => statusCounts(settledContracts(context).map(({ Contract }) => Contract.ContractStatus))),
  customerList('Nubo/NextCustomerVisits', (context) =>
    settledContracts(context)
      .flatMap(({ Contract, Visits }) =>
        Visits.filter((visit) => comingVisits.has(visit.VisitVisitStatus)).map((visit) => ({
          ContractId: Contract.ContractId,
          ReservationNumber: Contract.ReservationNumber,
          VisitId: visit.VisitId,
          VisitScheduledStartTime: visit.VisitScheduledStartTime,
        })),
      )
      .sort((a, b) => a.VisitScheduledStartTime.localeCompare(b.VisitScheduledStartTime)),
  ),
  customerList('Nubo/UnratedCustomerVisits', (context) =>
    settledContracts(context).flatMap(({ Contract, Visits }) =>
      Visits.filter((visit) => visit.VisitVisitStatus === completedVisit && visit.CustomerServiceEvaluation === null).map((visit) => ({
        ContractId: Contract.ContractId,
        ReservationNumber: Contract.ReservationNumber,
        VisitId: visit.VisitId,
        VisitScheduledStartTime: visit.VisitScheduledStartTime,
      })),
    ),
  ),
  {
    method: 'GET',
    path: apiPath('Nubo/GetLatestPromotion'),
    handle: ({ state }) => {
      const [latest] = state.offers;
      return json(latest?.Promotion ?? null);
    },
  },
];
