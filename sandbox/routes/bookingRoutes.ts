/*
 * Prices a customer's own package design, reports which workers are free, and registers hourly
 * contracts, all against the shared sandbox state. Pricing stores the design under the customer,
 * and registration later finds it there by its PackageId, so a design has to be priced before it
 * can be registered. The three handlers share one reading of start days and one weekday test,
 * which keeps their answers about a given day in step. Registration writes to the contract list
 * only after its checks have passed. Design ids, reservation numbers and payment references draw
 * on the same nextId counter.
 */
import { randomUUID } from 'node:crypto';
import { buildContractDetails, hourlyServiceNames } from '../booking/buildContractDetails';
import { designedServiceId } from '../../src/screens/booking/design/designedServiceId';
import { priceDesign } from '../booking/priceDesign';
import { readWeekdayCodes } from '../booking/readWeekdayCodes';
import { apiPath, json, type Route } from '../Route';
import type { HourlyPackage } from '../../src/state/records/HourlyPackage';
import type { SandboxState } from '../SandboxState';

const refuse = (Message: string) => json({ Message }, 400);
/**
 * Makes ids comparable whatever type they arrive in: 7 and '7' both give '7', while null and
 * undefined give ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

// the back end reads a start day only as that day's midnight UTC
const midnightUtc = /^(\d{4}-\d{2}-\d{2})T00:00:00\.000Z$/;

/**
 * Gives the bare day, or null for anything else. The pattern tests only the shape, so Date.parse
 * is needed to turn away a month such as 2026-13-01.
 */
function startDayOf(value: unknown): string | null {
  const match = midnightUtc.exec(text(value));
  return match && !Number.isNaN(Date.parse(text(value))) ? match[1] : null;
}

// Date counts Sunday as 0, the back end Saturday as 1
const weekdayCodeOf = (day: string) => ((new Date(`${day}T00:00:00.000Z`).getUTCDay() + 1) % 7) + 1;

/** Fridays are never worked, and the seeded busy weekdays have no worker free. */
const workersFree = (state: SandboxState, codes: number[]) => !codes.some((code) => code === 7 || state.noWorkerWeekdays.includes(code));

/**
 * A new list is put in the map before it is returned, so a push on the result is kept. Code that
 * only reads uses get with an empty fallback instead and leaves no entry behind.
 */
function listOf<T>(lists: Map<string, T[]>, customerId: string): T[] {
  let list = lists.get(customerId);
  if (!list) {
    list = [];
    lists.set(customerId, list);
  }
  return list;
}

// The availability check, the price of a package of one's own design, and the registration of an hourly contract.
export const bookingRoutes: Route[] = [
  {
    method: 'POST',
    path: apiPath('Nubo/CalculatePrice'),
    auth: true,
    // Only the weekday of the first visit is tested here; registration tests all visit days. For
    // 2026-12-20, a Sunday, getUTCDay gives 0 and the code is (0 + 1) % 7 + 1 = 2; a Friday gives
    // 7 and is answered with null.
    handle({ state, body, customerId }) {
      const fields = (body ?? {}) as Record<string, unknown>;
      const startDay = startDayOf(fields.firstVisitDate);
      if (!startDay) return refuse('firstVisitDate must be a day at 00:00 UTC');
      // a design nobody can serve from its first day is priced as nothing
      if (!workersFree(state, [weekdayCodeOf(startDay)])) return json(null);
      // The number is taken before the design is priced, so a refused design leaves a gap in the
      // ids but no id is given twice.
      state.nextId += 1;
      const priced = priceDesign(fields, state.serviceLevels, `design-${state.nextId}`);
      // A string result is the reason for refusal; otherwise the result holds the package and its
      // discounted price.
      if (typeof priced === 'string') return refuse(priced);
      listOf(state.designedPackages, customerId).push(priced.pkg);
      return json({ PackageId: priced.pkg.PackageId, PriceIncludeVat: priced.pkg.PriceIncludeVat, PriceAfterDiscount: priced.PriceAfterDiscount });
    },
  },
  {
    method: 'POST',
    path: apiPath('Nubo/GetAvailableEmployees'),
    // Malformed input is refused with 400, but well-formed weekdays that nobody can serve give an
    // empty list. The start day is checked for its form only and is not compared with the
    // weekdays.
    handle({ state, body }) {
      const fields = (body ?? {}) as Record<string, unknown>;
      const codes = readWeekdayCodes(fields.weekDays);
      if (!codes) return refuse('weekDays must hold the weekday codes 1 to 7');
      if (!startDayOf(fields.startDate)) return refuse('startDate must be a day at 00:00 UTC');
      return json(workersFree(state, codes) ? state.workers : []);
    },
  },
  {
    method: 'POST',
    path: apiPath('Nubo/RegisterContract'),
    auth: true,
    handle({ state, body, customerId }) {
      const fields = (body ?? {}) as Record<string, unknown>;
      const customer = state.customers.find((candidate) => candidate.UserId === customerId);
      // The customer named in the body must be the token's owner, and the lookups below go by the
      // token's id.
      if (!customer || text(fields.customerId) !== customerId) return refuse('The address belongs to another customer');
      const address = (state.addresses.get(customerId) ?? []).find((saved) => saved.ContactAddressId === text(fields.customeraddress));
      if (!address) return refuse('The address is not one of the customer’s saved addresses');
      const named = (candidate: HourlyPackage) => text(candidate.PackageId) === text(fields.nubopackage);
      const designed = (state.designedPackages.get(customerId) ?? []).find(named);
      // The customer's own designs come first, and whether one matched also decides below which
      // service id is accepted.
      const pkg = designed ?? [...state.offers, ...state.packages].find(named);
      if (!pkg) return refuse('The package is not offered');
      const codes = readWeekdayCodes(fields.visitDays);
      if (!codes || codes.length !== pkg.NumberOfWeeklyVisits) return refuse(`The package takes ${pkg.NumberOfWeeklyVisits} visit days a week`);
      const startDay = startDayOf(fields.contractStartDate);
      if (!startDay) return refuse('contractStartDate must be a day at 00:00 UTC');
      if (!codes.includes(weekdayCodeOf(startDay))) return refuse('The start day is not one of the visit days');
      if (!workersFree(state, codes)) return refuse('There is no home worker available for this day');
      // a design is registered under the one service of designed packages
      const service = designed
        ? text(fields.serviceId) === designedServiceId ? { ServiceId: designedServiceId } : undefined
        : state.services.find((row) => row.ServiceId === text(fields.serviceId));
      if (!service) return refuse('The service is not offered');

      const list = listOf(state.contracts, customerId);
      // a registration coming back from its summary replaces the unpaid contract it names
      const edited = list.findIndex((kept) => kept.Contract.ContractId === text(fields.EditedContractId) && kept.Contract.ContractStatus === 1);
      // findIndex gives -1 when no unpaid contract matches, which leaves previous undefined and
      // makes this a new registration.
      const previous = edited >= 0 ? list[edited].Contract : undefined;
      state.nextId += 1;
      // An edited contract keeps its ContractId and reservation number but gets a new payment
      // reference. With nextId at 12 and a clock ending in 12345, the reference is PT1212345.
      const ids = {
        ContractId: previous?.ContractId ?? randomUUID(),
        ReservationNumber: previous?.ReservationNumber ?? `NB-${state.nextId}`,
        PaymentTransactionId: `PT${state.nextId}${Date.now() % 100000}`,
      };
      const details = buildContractDetails({ pkg, address, customer, service: { ServiceId: service.ServiceId, ...hourlyServiceNames }, startDay, weekdayCodes: codes, ids, now: new Date() });
      // The edited contract is replaced in its own slot, so the list keeps its order and length.
      if (edited >= 0) list[edited] = details;
      else list.push(details);
      return json({ NuboContract: ids.ContractId, PaymentTransactionId: ids.PaymentTransactionId });
    },
  },
];
