/*
 * Serves what a customer does to an existing order: cancel, refund, propose a new visit time,
 * rate, and favourite or block a worker. Each handler first finds the contract or visit among
 * those of the token's customer, then checks its status, and only then writes to the shared
 * sandbox state. Calls build on each other: a second cancel call takes the refund that the first
 * one left waiting, and a worker can be kept only after the visit has been rated. Refusals are
 * JSON messages, with status 400 unless another is given.
 */
import type { ContractDetails } from '../../src/state/records/ContractDetails';
import type { Visit } from '../../src/state/records/Visit';
import { settleContractPayment } from '../booking/settleContractPayment';
import { sandboxConfirmationCode } from '../orders/sandboxConfirmationCode';
import { apiPath, json, type Route, type RouteContext } from '../Route';
import { contractPayment } from '../wallet/contractPayment';
import { keepFavourite } from '../care/keepFavourite';

const refuse = (Message: string, status = 400) => json({ Message }, status);
/**
 * Turns a body or query value into text, so an id sent as a number still compares with a stored
 * string, and a missing one becomes an empty text instead of "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

// statuses of a contract: paid and coming, cancelled waiting for the refund, cancelled by the customer, cancelled unpaid
const upcomingStatuses = [2, 4];
const waitingForRefund = 6;
const customerCanceled = 8;
const cancelledUnpaid = 13;
/**
 * This and the next one are compared with a visit's VisitVisitStatus, a separate field from the
 * contract's status even where the numbers are the same.
 */
const assignedVisit = 2;
/**
 * RateVisit also compares this with the contract's status, and setStatus uses it to leave finished
 * visits alone.
 */
const completedVisit = 5;

/**
 * Searches only the signed-in customer's contracts, so another customer's visit id looks the same
 * as an unknown one. The contract comes back with the visit because callers need its workers or
 * its status.
 */
function visitOf({ state, customerId }: RouteContext, visitId: string): { details: ContractDetails; visit: Visit } | undefined {
  for (const details of state.contracts.get(customerId) ?? []) {
    const visit = details.Visits.find((candidate) => candidate.VisitId === visitId);
    if (visit) return { details, visit };
  }
  return undefined;
}

/**
 * Puts the list into the map even when it was just created, so that a caller's push or splice
 * changes the state and not a loose array.
 */
function listOf<T>(lists: Map<string, T[]>, customerId: string): T[] {
  const list = lists.get(customerId) ?? [];
  lists.set(customerId, list);
  return list;
}

/** profile/AddToFavorite and profile/AddToBlackList: the worker of a visit the customer rated, kept with that rating. */
function workerChoice(path: string, list: 'favourite' | 'blocked'): Route {
  return {
    method: 'POST',
    path: apiPath(path),
    auth: true,
    handle(context) {
      const { state, request, customerId } = context;
      if (request.query.get('customerId') !== customerId) return refuse('Authorization has been denied for this request.', 401);
      const found = visitOf(context, text(request.query.get('visitId')));
      // The rating is null until RateVisit writes it, so that call has to come first.
      if (!found || found.visit.CustomerServiceEvaluation === null) return refuse('The visit has not been rated');
      // WorkersList is null on an unpaid contract, hence the empty fallback.
      const worker = (found.details.WorkersList ?? []).find((candidate) => candidate.EmployeeId === request.query.get('employeeId'));
      if (!worker) return refuse('The worker did not serve this visit');
      const choices = listOf(state.workerChoices, customerId);
      // Stars and comment are copied as they are now. Rating the visit again does not change this
      // entry until the worker is added again.
      const kept = { list, EmployeeId: worker.EmployeeId, EmployeeName: worker.Name, EmployeeNameArabic: worker.NameArabic, VisitId: found.visit.VisitId, VisitDate: found.visit.VisitScheduledStartTime, Stars: Number(found.visit.CustomerWorkerEvaluation), Comment: state.ratingComments.get(found.visit.VisitId) ?? '' };
      // one entry per worker: the latest rating decides the list
      const index = choices.findIndex((choice) => choice.EmployeeId === worker.EmployeeId);
      // The guard matters: findIndex gives -1 for a new worker, and splice(-1, 1) would remove the
      // last entry, which belongs to someone else.
      if (index >= 0) choices.splice(index, 1);
      choices.push(kept);
      // the favourites list reads the favourites; a worker blocked later leaves it
      if (list === 'favourite') {
        keepFavourite(state, { CustomerId: customerId, EmployeeId: kept.EmployeeId, EmployeeNameEnglish: kept.EmployeeName, EmployeeNameArabic: kept.EmployeeNameArabic, VisitId: kept.VisitId, VisitDate: kept.VisitDate, WorkerEvaluation: kept.Stars, WorkerEvaluationComment: kept.Comment });
      } else {
        // Both ids must match, because this one array holds the favourites of all customers.
        state.favouriteWorkers = state.favouriteWorkers.filter((favourite) => !(favourite.CustomerId === customerId && favourite.EmployeeId === kept.EmployeeId));
      }
      return json({ Code: '200', Message: list === 'favourite' ? 'Added to favourites' : 'Added to the block list' });
    },
  };
}

// What a customer does to an order: cancel it or take its refund, propose a visit's new time, rate a visit and keep its worker.
export const orderActionRoutes: Route[] = [
  {
    method: 'POST',
    path: apiPath('Nubo/CancelContractByCustomer'),
    auth: true,
    handle({ state, body, customerId }) {
      const fields = (body ?? {}) as Record<string, unknown>;
      // Checked before the lookup, so a wrong code gets the same answer whether or not the
      // contract exists.
      if (text(fields.SmsConfirmationCode) !== sandboxConfirmationCode) return refuse('The confirmation code is not valid');
      const details = (state.contracts.get(customerId) ?? []).find(({ Contract }) => Contract.ContractId === text(fields.ContractId));
      if (!details) return refuse('There is no such contract', 404);
      // Applies a payment the gateway has taken but no list call has settled yet. Without this a
      // contract paid a moment ago would still be unpaid here and its cancellation would be
      // refused.
      settleContractPayment(state, details);
      const contract = details.Contract;
      // Moves the contract and its open visits together. A completed visit keeps its 5, so a
      // partly served contract still shows which visits took place.
      const setStatus = (status: number) => {
        contract.ContractStatus = status;
        for (const visit of details.Visits) if (visit.VisitVisitStatus !== completedVisit) visit.VisitVisitStatus = status;
      };
      // First call: with a gateway payment, status 2 or 4 becomes 6, otherwise 13. Since 13
      // matches neither branch, cancelling an unpaid contract again is refused.
      if (upcomingStatuses.includes(contract.ContractStatus)) {
        // a paid contract waits for the customer to take the refund
        setStatus(contractPayment(state, contract) ? waitingForRefund : cancelledUnpaid);
        return json({ Code: '200', Message: 'The contract has been cancelled' });
      }
      if (contract.ContractStatus === waitingForRefund) {
        const payment = contractPayment(state, contract);
        // At most one refund is kept per contract, with its first request time. The gateway amount
        // is in hundredths, so '18000' is stored as 180.
        if (payment && !state.refunds.has(contract.ContractId)) {
          state.refunds.set(contract.ContractId, { ContractId: contract.ContractId, amount: Number(payment.amount) / 100, requestedAt: new Date().toISOString() });
        }
        setStatus(customerCanceled);
        return json({ Code: '200', Message: 'The refund has been sent to your wallet' });
      }
      return refuse('This contract cannot be cancelled');
    },
  },
  {
    method: 'POST',
    path: apiPath('Nubo/PostponeVisit'),
    auth: true,
    handle(context) {
      const fields = (context.body ?? {}) as Record<string, unknown>;
      const found = visitOf(context, text(fields.VisitId));
      if (!found || found.visit.VisitVisitStatus !== assignedVisit) return refuse('Only an assigned visit can be rescheduled');
      const newDate = Date.parse(text(fields.NewDate));
      // NaN compares false with everything, so an unreadable date needs its own test. The minute
      // of tolerance lets a time of "now" survive the trip: 30 seconds ago passes, two minutes ago
      // does not.
      if (Number.isNaN(newDate) || newDate < Date.now() - 60_000) return refuse('The new time must be a date from now on');
      // Only the proposal is stored; the visit keeps its scheduled time. A second proposal for the
      // same visit replaces the first, and the date is normalised to ISO in UTC.
      context.state.visitProposals.set(found.visit.VisitId, { NewDate: new Date(newDate).toISOString(), IsPostponedByCompany: fields.IsPostponedByCompany === true });
      return json({ Code: '200', Message: 'Your proposal has been sent' });
    },
  },
  {
    method: 'POST',
    path: apiPath('Nubo/RateVisit'),
    auth: true,
    handle(context) {
      const fields = (context.body ?? {}) as Record<string, unknown>;
      const found = visitOf(context, text(fields.VisitId));
      if (!found || text(fields.CustomerId) !== context.customerId) return refuse('There is no such visit', 404);
      const finished = found.visit.VisitVisitStatus === completedVisit || found.details.Contract.ContractStatus === completedVisit;
      if (!finished) return refuse('Only a finished visit can be rated');
      const stars = Number(fields.WorkerEvaluation);
      // A missing value becomes NaN and fails the integer test, as does 4.5, while the text '4' is
      // accepted as 4.
      if (!Number.isInteger(stars) || stars < 1 || stars > 5) return refuse('WorkerEvaluation must be 1 to 5');
      // A service rating that is missing, zero or not a number takes the worker's stars.
      found.visit.CustomerServiceEvaluation = Number(fields.ServiceEvaluation) || stars;
      found.visit.CustomerWorkerEvaluation = stars;
      // The comment is kept apart from the visit, under its id, where workerChoice reads it later.
      context.state.ratingComments.set(found.visit.VisitId, text(fields.WorkerEvaluationComment));
      return json({ Code: '200', Message: 'Thank you for your rating' });
    },
  },
  workerChoice('profile/AddToFavorite', 'favourite'),
  workerChoice('profile/AddToBlackList', 'blocked'),
];
