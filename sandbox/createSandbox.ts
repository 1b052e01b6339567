/*
 * Answers requests from in-memory state, one state per tenant tag. Each request reads its tag,
 * gets or creates that tenant's state and looks for the first matching route. It is then logged,
 * may be met by a fault, and has its token checked if the route asks for that, before the route's
 * handler runs. Handlers get the tenant's state object itself, so what one request writes the next
 * can read. A reset swaps in a new state object instead of clearing the old one.
 */
import { seedNoWorkerWeekdays, seedWorkers } from './booking/seedWorkers';
import { seedFavouriteWorkers, seedNotices, seedNotificationSetups } from './care/seedCare';
import { freshGatewayState } from './gateway/GatewayState';
import { seedIndividualPackages } from './longterm/seedIndividualPackages';
import { seedLongTermContracts } from './longterm/seedLongTermContracts';
import { seedLongTermWorkers } from './longterm/seedLongTermWorkers';
import { accountRoutes } from './routes/accountRoutes';
import { applePayStandInRoutes } from './routes/applePayStandInRoutes';
import { bookingRoutes } from './routes/bookingRoutes';
import { careRoutes } from './routes/careRoutes';
import { contractDetailsRoutes } from './routes/contractDetailsRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { crashRoutes } from './routes/crashRoutes';
import { dashboardRoutes } from './routes/dashboardRoutes';
import { gatewayControlRoutes } from './routes/gatewayControlRoutes';
import { gatewayRoutes } from './routes/gatewayRoutes';
import { imageRoutes } from './routes/imageRoutes';
import { invoiceRoutes } from './routes/invoiceRoutes';
import { longTermBookingRoutes } from './routes/longTermBookingRoutes';
import { longTermSummaryPageRoutes } from './routes/longTermSummaryPageRoutes';
import { lookupRoutes } from './routes/lookupRoutes';
import { mapRoutes } from './routes/mapRoutes';
import { orderActionRoutes } from './routes/orderActionRoutes';
import { orderRoutes } from './routes/orderRoutes';
import { packagePictureRoutes } from './routes/packagePictureRoutes';
import { paymentReturnRoutes } from './routes/paymentReturnRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { promoRoutes } from './routes/promoRoutes';
import { pushRoutes } from './routes/pushRoutes';
import { remoteConfigRoutes } from './routes/remoteConfigRoutes';
import { termsPageRoutes } from './routes/termsPageRoutes';
import { threeDsRoutes } from './routes/threeDsRoutes';
import { ticketRoutes } from './routes/ticketRoutes';
import { tokenRoutes } from './routes/tokenRoutes';
import { walletRoutes } from './routes/walletRoutes';
import type { Route } from './Route';
import { json } from './Route';
import type { SandboxState } from './SandboxState';
import { seedOffers, seedPackages, seedProfessions, seedServiceLevels, seedServices, seedWorkerNationalities } from './lookupSeed';
import { seedAddresses, seedCities, seedCustomers } from './seed';
import { defaultTenant, tenantTag } from './tenantTag';
import { seedPaidContract } from './wallet/seedPaidContract';
import { seedComplains, seedComplainTypes } from './tickets/seedComplains';
import { seedOrderHistory } from './orders/seedOrderHistory';
import type { SandboxReply, SandboxRequest } from './types';

export type Sandbox = {
  /** the default tenant's state: what untagged requests (`npm start`, Jest) see */
  readonly state: SandboxState;
  /**
   * The promise never settles while a fault with `hang` is set for the path, so a caller needs its
   * own abort or time limit.
   */
  handle(request: SandboxRequest): Promise<SandboxReply>;
  /** brings the seed back for the default tenant */
  reset(): void;
};

export type SandboxOptions = {
  /**
   * The seeded customer starts with a paid contract, so the wallet has a balance before a booking is paid.
   * The served sandbox (`npm start`, browser tests) has it; Jest's starts without, as its booking and
   * payment tests count contracts and payments from none.
   */
  paidContract?: boolean;
  /** the seeded customer's past orders (`seedOrderHistory`), served like the paid contract and left out of Jest's */
  orderHistory?: boolean;
};

/**
 * Runs the seed functions again on each call instead of reusing one result, because the state is
 * changed in place; a shared seed object would carry one tenant's writes into another and past a
 * reset.
 */
function freshState({ paidContract = false, orderHistory = false }: SandboxOptions): SandboxState {
  const state: SandboxState = {
    customers: seedCustomers(),
    tokens: new Map(),
    log: [],
    faults: new Map(),
    remoteConfigOverrides: new Map(),
    pushClients: new Map(),
    crashReports: [],
    cities: seedCities(),
    addresses: seedAddresses(),
    nextId: 1000,
    gateway: freshGatewayState(),
    workers: seedWorkers(),
    noWorkerWeekdays: seedNoWorkerWeekdays(),
    contracts: new Map(),
    offers: seedOffers(),
    packages: seedPackages(),
    designedPackages: new Map(),
    services: seedServices(),
    serviceLevels: seedServiceLevels(),
    workerNationalities: seedWorkerNationalities(),
    professions: seedProfessions(),
    longTermContracts: seedLongTermContracts(),
    individualPackages: seedIndividualPackages(),
    longTermWorkers: seedLongTermWorkers(),
    refunds: new Map(),
    contractPromos: new Map(),
    notices: seedNotices(),
    notificationSetups: seedNotificationSetups(),
    suggestions: [],
    favouriteWorkers: seedFavouriteWorkers(),
    complains: seedComplains(),
    complainTypes: seedComplainTypes(),
    visitProposals: new Map(),
    ratingComments: new Map(),
    workerChoices: new Map(),
  };
  // Both seeders take the whole state, so they can run only once it is built.
  if (paidContract) seedPaidContract(state);
  if (orderHistory) seedOrderHistory(state);
  return state;
}

/**
 * Empty or malformed text gives undefined instead of an exception. The handler then gets an
 * undefined body, while the log falls back to the text as sent.
 */
function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The stand-in for the back end and the hosted services, as one request handler. It keeps one state
 * per tenant (see `tenantTag`), each made from the seed on first use, so browser tests run side by side.
 */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const tenants = new Map<string, SandboxState>();
  // There is no await between the lookup and the `set`, so two first requests sent together under
  // one tag still share one state.
  const tenant = (tag: string): SandboxState => {
    let state = tenants.get(tag);
    if (!state) {
      state = freshState(options);
      tenants.set(tag, state);
    }
    return state;
  };
  return {
    // A getter, because `reset()` replaces the object: a reference kept from before a reset still
    // points at the old state, so read `sandbox.state` again afterwards.
    get state() {
      return tenant(defaultTenant);
    },
    // Leaves tagged tenants as they are. The same options apply again, so a paid contract or order
    // history chosen at creation comes back too.
    reset() {
      tenants.set(defaultTenant, freshState(options));
    },
    async handle(request) {
      const tag = tenantTag.read(request.headers);
      // Built for each request because the reset callback has to close over this request's tag.
      // Order counts: the search below takes the first match, so an earlier prefix route hides
      // later routes under its path.
      const routes: Route[] = [
        ...controlRoutes(() => tenants.set(tag, freshState(options))),
        ...remoteConfigRoutes,
        ...pushRoutes,
        ...crashRoutes,
        ...imageRoutes,
        ...packagePictureRoutes,
        ...tokenRoutes,
        // before the paths it answers for a guest
        ...dashboardRoutes,
        ...accountRoutes,
        ...termsPageRoutes,
        ...profileRoutes,
        ...mapRoutes,
        ...gatewayControlRoutes,
        ...gatewayRoutes,
        ...threeDsRoutes,
        ...paymentReturnRoutes,
        ...longTermSummaryPageRoutes,
        ...applePayStandInRoutes,
        ...walletRoutes,
        ...invoiceRoutes,
        ...bookingRoutes,
        ...contractDetailsRoutes,
        ...longTermBookingRoutes,
        ...orderRoutes,
        ...orderActionRoutes,
        ...promoRoutes,
        ...lookupRoutes,
        ...careRoutes,
        ...ticketRoutes,
      ];
      // A request that is still waiting when its tenant is reset goes on with the state it took
      // here; what it writes then is lost with that state.
      const state = tenant(tag);
      const path = request.path.toLowerCase();
      const body = parseJson(request.body);
      // Paths are compared in lower case on both sides, but the method must match exactly. A route
      // whose `when` says no is passed over and the search goes on, so two routes may share a
      // method and path.
      const route = routes.find(
        (candidate) =>
          candidate.method === request.method &&
          (candidate.prefix ? path.startsWith(candidate.path.toLowerCase()) : candidate.path.toLowerCase() === path) &&
          (!candidate.when || candidate.when(request)),
      );
      // Logging comes before the fault, 404 and 401 answers, so refused and unmatched requests are
      // recorded too. Control requests skip this whole block, which keeps them usable whatever
      // faults are set.
      if (!path.startsWith('/__control/')) {
        state.log.push({
          method: request.method,
          path: request.path,
          query: Object.fromEntries(request.query),
          queryText: request.query.toString(),
          headers: request.headers,
          body: body ?? (request.body || undefined),
        });
        // a fault set on a prefix route's path reaches every path below it
        const fault = state.faults.get(path) ?? (route?.prefix ? state.faults.get(route.path.toLowerCase()) : undefined);
        // A fault on the exact path wins over one on the prefix route. Both lookups use lower-case
        // keys, so a fault has to be stored under a lower-case path.
        if (fault) {
          if (fault.hang) return new Promise<SandboxReply>(() => {});
          // A delay alone only slows the request, which then goes on to its route. With a status
          // or raw text the fault replaces the answer after the wait: a status of 503 alone sends
          // an empty text, and raw 'down' alone goes out as 200.
          if (fault.delayMs) await sleep(fault.delayMs);
          if (fault.status !== undefined || fault.raw !== undefined) {
            return { status: fault.status ?? 200, raw: fault.raw ?? '', headers: { 'content-type': 'text/plain' } };
          }
        }
      }
      // Checked after the fault, so a fault can also answer a path that no route serves.
      if (!route) return json({ Message: `No HTTP resource was found that matches ${request.method} ${request.path}` }, 404);
      // Stays empty for a route without `auth`, whose handler therefore can't learn the caller
      // from it.
      let customerId = '';
      if (route.auth) {
        // Header names must arrive in lower case to be found here. The scheme is cut in any letter
        // case: 'bearer abc' gives 'abc'.
        const token = (request.headers.authorization ?? '').replace(/^Bearer\s+/i, '').trim();
        // Tokens live in the tenant's state, so one issued under another tag, or before a reset,
        // is answered with 401.
        const owner = state.tokens.get(token);
        if (!owner) return json({ Message: 'Authorization has been denied for this request.' }, 401);
        customerId = owner;
      }
      return route.handle({ state, request, body, customerId });
    },
  };
}
