/*
 * Answers the long-term booking calls: the price rows, the workers still free for a nationality
 * and profession, and the registration that turns a request into a kept contract. Registration
 * yields either a refusal text or the contract, and its handler tells them apart by type. Which
 * workers are taken is worked out from the paid contracts on each request, for the lookup and the
 * registration alike, so a new payment counts at once.
 */
import type { IndividualPackage } from '../../src/state/records/IndividualPackage';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { keepLongTermContract } from '../longterm/keepLongTermContract';
import type { LongTermWorker } from '../longterm/seedLongTermWorkers';
import { apiPath, json, type Route } from '../Route';
import type { SandboxState } from '../SandboxState';

const refuse = (Message: string) => json({ Message }, 400);
/**
 * Turns an unchecked JSON value into text for comparing with the ids in the state: a number 7
 * becomes '7', while a missing field or null becomes '' instead of 'undefined' or 'null'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const durations = [1, 3, 6, 12];
const maxWorkers = 4;
// the back end reads a delivery day only as that day's midnight UTC
const midnightUtc = /^(\d{4}-\d{2}-\d{2})T00:00:00\.000Z$/;

/**
 * Gives the day part of a valid delivery time, or null. '2027-01-10T00:00:00.000Z' yields
 * '2027-01-10'; month 13 fits the pattern but fails to parse, which is why both checks are needed.
 */
function deliveryDayOf(value: unknown): string | null {
  const match = midnightUtc.exec(text(value));
  return match && !Number.isNaN(Date.parse(text(value))) ? match[1] : null;
}

/** The workers held by a paid contract, of any customer. */
function takenWorkers(state: SandboxState): Set<string> {
  const taken = new Set<string>();
  for (const contracts of state.longTermContracts.values()) {
    for (const contract of contracts) {
      const ids = contract.details.Worker.EmployeeIds;
      // An unpaid contract holds nobody, so several customers may register the same worker until
      // one pays. The ids come from loosely typed details, hence the array check and the
      // conversion to text.
      if (gatewayPayments.find(state, contract.PaymentTransactionId) && Array.isArray(ids)) for (const id of ids) taken.add(String(id));
    }
  }
  return taken;
}

/**
 * One requested worker as it arrived in the body; nothing about its fields is certain until they
 * are checked.
 */
type Detail = Record<string, unknown>;

/** Checks one registration and keeps its contract; the text of a refusal otherwise. */
function registerDomesticRequest(state: SandboxState, customerId: string, fields: Record<string, unknown>) {
  if (text(fields.CustomerId) !== customerId) return 'The request belongs to another customer';
  const address = (state.addresses.get(customerId) ?? []).find((saved) => saved.ContactAddressId === text(fields.CustomerAddressId));
  if (!address) return 'The address is not one of the customer’s saved addresses';
  const months = fields.DurationInmonths;
  // The type check comes first because the text '3' is refused as well; only a JSON number counts.
  if (typeof months !== 'number' || !durations.includes(months)) return 'DurationInmonths must be 1, 3, 6 or 12';
  // A missing or malformed list is treated as an empty one and gets the refusal for no worker.
  const details = Array.isArray(fields.DomesticRequestDetailsList) ? (fields.DomesticRequestDetailsList as Detail[]) : [];
  if (details.length === 0) return 'Choose at least one worker';
  if (details.length > maxWorkers) return `A request books at most ${maxWorkers} workers`;
  // A set drops repeats, so ids a, a, b leave two entries for three details and the request is
  // refused.
  if (new Set(details.map((detail) => text(detail.RequestedEmployeeId))).size !== details.length) return 'A worker is named twice';
  // Computed once before the loop, as it walks through the contracts of all customers.
  const taken = takenWorkers(state);
  const workers: LongTermWorker[] = [];
  let startDay = '';
  let booked: IndividualPackage | undefined;
  for (const detail of details) {
    const pkg = state.individualPackages.find((row) => row.IndvPriceId === text(detail.RequestedPackageId));
    if (!pkg) return 'The package is not offered';
    const worker = state.longTermWorkers.find((candidate) => candidate.employee.EmployeeId === text(detail.RequestedEmployeeId));
    if (!worker || worker.ProfessionId !== text(detail.RequestedProfessionId)) return 'The worker is not offered for this service';
    if (taken.has(worker.employee.EmployeeId)) return `${worker.employee.Name} has already been taken by another contract`;
    const day = deliveryDayOf(detail.DeliveryDate);
    if (!day) return 'DeliveryDate must be a day at 00:00 UTC';
    startDay = day;
    booked ??= pkg;
    workers.push(worker);
  }
  // The list is not empty, so the loop has set booked by now; the check narrows its type for the
  // call below.
  if (!booked) return 'The package is not offered';
  // The contract is kept only here, after every check has passed, so a refusal leaves the state
  // unchanged.
  return keepLongTermContract(state, { customerId, address, pkg: booked, workers: workers.map((worker) => worker.employee), months, startDay });
}

// The long-term booking: its price rows, the workers offered, and the registration of a domestic request.
export const longTermBookingRoutes: Route[] = [
  {
    method: 'GET',
    path: apiPath('lookups/individualPackages'),
    // Any other filter, or none, gets an empty list instead of an error.
    handle: ({ state, request }) => json(request.query.get('individualPackageFilter') === '1' ? state.individualPackages : []),
  },
  {
    method: 'POST',
    path: apiPath('lookups/employeesForIndividualPackage'),
    auth: true,
    handle({ state, body }) {
      const fields = (body ?? {}) as Record<string, unknown>;
      const taken = takenWorkers(state);
      // duration and start day may still be empty texts: they narrow nothing here
      const offered = state.longTermWorkers.filter(
        (worker) => worker.NationalityId === text(fields.NationalityId) && worker.ProfessionId === text(fields.ProfessionId) && !taken.has(worker.employee.EmployeeId),
      );
      // Only the employee record goes out; the nationality and profession used for matching stay
      // behind.
      return json(offered.map((worker) => worker.employee));
    },
  },
  // the booking screen's path and the older worker-details screen's answer alike
  ...['longterm/RegisterDomesticRequest1', 'longterm/RegisterDomesticRequest'].map(
    (path): Route => ({
      method: 'POST',
      path: apiPath(path),
      auth: true,
      handle({ state, body, customerId }) {
        const outcome = registerDomesticRequest(state, customerId, (body ?? {}) as Record<string, unknown>);
        // A text is the reason for a refusal, anything else the kept contract. A new outcome of
        // the registration has to respect this split.
        if (typeof outcome === 'string') return refuse(outcome);
        return json([{ ReturnedData: { IndividualContract: outcome.IndividualContract, PaymentTransactionId: outcome.PaymentTransactionId, Name: outcome.Name } }]);
      },
    }),
  ),
];
