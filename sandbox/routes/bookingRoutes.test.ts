/*
 * Checks the sandbox's booking paths: which workers are free, how a contract is registered, and
 * what a self-designed package costs. Registration bodies come from the app's own request builder,
 * so these tests also show that the app and the sandbox agree on the request's shape. Requests go
 * straight to the sandbox's handler, and the results are checked both in the answer and in the
 * contracts and designs kept in its state. Weekdays are codes that start at Saturday: 1 is
 * Saturday, 3 Monday, 6 Thursday and 7 Friday.
 */
import { registerContractRequest } from '../../src/screens/booking/shared/registerContractRequest';
import type { CustomerAddress } from '../../src/state/records/CustomerAddress';
import { designedServiceId } from '../../src/screens/booking/design/designedServiceId';
import { seedOffers, seedPackages, seedServiceLevels, seedServices } from '../lookupSeed';
import { testSandbox } from '../testSandbox';

/**
 * The seeded customer's id. It must belong to the account that token() signs in with, since
 * contracts, addresses and designs are looked up under it.
 */
const customerId = 'c0a80001-0000-4000-8000-000000000001';

/**
 * Returns the HTTP status too, because the booking paths refuse with 400 or 401 there and not with
 * a Code in the body.
 */
async function post(path: string, body: unknown, token?: string) {
  const reply = await testSandbox.handle({
    method: 'POST',
    path: `/TORVAMobApiLive/api/${path}`,
    query: new URLSearchParams('languageId=1'),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: JSON.stringify(body),
    origin: 'http://127.0.0.1:8787',
  });
  return { status: reply.status, body: reply.body as Record<string, unknown> };
}

async function token(): Promise<string> {
  const { body } = await post('JWTAuthentication', { Username: '0501234567', Password: 'Nubo@2026' });
  return String(body.Token);
}

const [offer] = seedPackages();
/**
 * Picked by position, so reordering the seeded offers would break the tests that need its three
 * visit days a week and twelve visits.
 */
const weekly = seedOffers()[4];
const serviceId = seedServices()[0].ServiceId;
/**
 * A function, so the address is read from the state when a test runs and not when the file loads.
 */
const home = () => testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
/**
 * Defaults to one visit on Monday 14 December 2026, with a fixed "now" six days earlier so the
 * outcome does not depend on the clock. The change is spread last and so overrides any default.
 */
const registration = (change: Partial<Parameters<typeof registerContractRequest>[0]> = {}) =>
  registerContractRequest({
    editedContractId: '', pkg: offer, address: home(), weekDays: ['3'], selectedDate: '2026-12-14', serviceId, source: 5,
    now: new Date('2026-12-08T09:00:00.000Z'), ...change,
  });
/**
 * Falls back to an empty list, so "nothing was kept" can be checked even when the customer has no
 * entry yet.
 */
const kept = () => testSandbox.state.contracts.get(customerId) ?? [];

describe('the availability check of the sandbox', () => {
  // A single day without workers empties the whole answer: Sunday with Thursday, [2, 6], gives 0.
  // Codes are accepted as strings and as numbers.
  test.each([
    ['a Monday', ['3'], 2],
    ['Saturday, Monday and Wednesday', [1, 3, 5], 2],
    ['a Thursday, when no worker is free', ['6'], 0],
    ['days that hold a Thursday', [2, 6], 0],
    ['a Friday', ['7'], 0],
  ])('lists the workers free on %s', async (_case, weekDays, count) => {
    const { status, body } = await post('Nubo/GetAvailableEmployees', { weekDays, startDate: '2026-12-14T00:00:00.000Z' });
    expect(status).toBe(200);
    // The body is an array here, despite the type that post gives it.
    expect(body).toHaveLength(count);
  });

  // The start has to be midnight UTC written with milliseconds. Midnight in Riyadh is 21:00 UTC of
  // the day before and is refused, and so is the right instant without its ".000".
  test.each([
    ['a start at local midnight in Riyadh', { weekDays: ['3'], startDate: '2026-12-13T21:00:00.000Z' }],
    ['a start without milliseconds', { weekDays: ['3'], startDate: '2026-12-14T00:00:00Z' }],
    ['no weekdays', { weekDays: [], startDate: '2026-12-14T00:00:00.000Z' }],
    ['a weekday code out of range', { weekDays: [0], startDate: '2026-12-14T00:00:00.000Z' }],
  ])('refuses %s', async (_case, body) => {
    expect((await post('Nubo/GetAvailableEmployees', body)).status).toBe(400);
  });
});

describe('the contract registration of the sandbox', () => {
  it('needs the bearer token', async () => {
    expect((await post('Nubo/RegisterContract', registration())).status).toBe(401);
    expect(kept()).toEqual([]);
  });

  it('keeps the new contract unpaid with its visits, its payment transaction and the package and address it names', async () => {
    const { status, body } = await post('Nubo/RegisterContract', registration(), await token());
    expect(status).toBe(200);
    // toEqual allows no further fields, so the answer carries just these two ids.
    expect(body).toEqual({ NuboContract: expect.any(String), PaymentTransactionId: expect.any(String) });
    expect(kept()).toHaveLength(1);
    const [{ Contract, Visits, WorkersList }] = kept();
    // The price is given with 15 % VAT, and the net amount is derived from it: 180 / 1.15 =
    // 156.52.
    expect(Contract).toMatchObject({
      ContractId: body.NuboContract,
      PaymentTransactionId: body.PaymentTransactionId,
      New_paymentTransaction: body.PaymentTransactionId,
      ContractStatus: 1,
      CustomerId: customerId,
      CustomerAddressId: '900',
      PackageId: 'package-1',
      PackageNameEnglish: 'One visit',
      TotalAmountIncludingVat: 180,
      TotalAmount: 156.52,
      SelectedWeekdays: 'Monday',
      FirstVisitDate: '2026-12-14T05:00:00.000Z',
      ServiceId: serviceId,
      ServiceNameEnglish: 'Hourly cleaning',
    });
    // The request names the day at 00:00 UTC, while the visit starts at 05:00 UTC, which is 8:00
    // in Riyadh.
    expect(Visits.map((visit) => visit.VisitScheduledStartTime)).toEqual(['2026-12-14T05:00:00.000Z']);
    // Null and not an empty list, as no worker has been assigned yet.
    expect(WorkersList).toBeNull();
  });

  it('lays out every visit of a multi-week package on its weekdays', async () => {
    // Saturday, Monday and Wednesday, starting on a Monday.
    const body = registration({ pkg: weekly, weekDays: [1, 3, 5], selectedDate: '2026-12-14' });
    expect((await post('Nubo/RegisterContract', body, await token())).status).toBe(200);
    const [{ Contract, Visits }] = kept();
    // Three visits a week for four weeks.
    expect(Visits).toHaveLength(12);
    // The dates run on from the start day and not from the week's first code: Monday 14, Wednesday
    // 16, Saturday 19, then Monday 21. Carried on, the twelfth visit falls on Saturday 9 January.
    expect(Visits.slice(0, 4).map((visit) => visit.VisitScheduledStartTime.slice(0, 10))).toEqual(['2026-12-14', '2026-12-16', '2026-12-19', '2026-12-21']);
    expect(Contract.LastVisitDate).toBe('2027-01-09T05:00:00.000Z');
    expect(Contract.NumberOfWeeklyVisits).toBe(3);
  });

  // An edit keeps the contract's id, but the old payment transaction must not be reused for the
  // changed order.
  it('replaces the unpaid contract named as edited, under the same id with a new payment transaction', async () => {
    const bearer = await token();
    const first = (await post('Nubo/RegisterContract', registration(), bearer)).body;
    const second = (await post('Nubo/RegisterContract', registration({ editedContractId: String(first.NuboContract), weekDays: ['4'], selectedDate: '2026-12-15' }), bearer)).body;
    expect(second.NuboContract).toBe(first.NuboContract);
    expect(second.PaymentTransactionId).not.toBe(first.PaymentTransactionId);
    expect(kept()).toHaveLength(1);
    expect(kept()[0].Contract.SelectedWeekdays).toBe('Tuesday');

    // Moves the contract out of the unpaid status 1 by hand. The same edit must now leave it alone
    // and add a second contract under a new id.
    kept()[0].Contract.ContractStatus = 2;
    const third = (await post('Nubo/RegisterContract', registration({ editedContractId: String(first.NuboContract) }), bearer)).body;
    expect(third.NuboContract).not.toBe(first.NuboContract);
    expect(kept()).toHaveLength(2);
  });

  // The bodies are functions because the rows are built before any test runs, when the seeded
  // address may not be there to read. Rows that spread over registration() set fields in the
  // finished request, for values the builder would not produce from its own input.
  test.each([
    ['an unknown package', () => ({ ...registration(), nubopackage: 'p-none' }), 'The package is not offered'],
    ['an address of someone else', () => ({ ...registration(), customeraddress: '901' }), 'The address is not one of the customer’s saved addresses'],
    ['another customer', () => ({ ...registration(), customerId: 'someone-else' }), 'The address belongs to another customer'],
    ['too few visit days', () => registration({ pkg: weekly, weekDays: [1, 3] }), 'The package takes 3 visit days a week'],
    ['a Thursday', () => registration({ weekDays: ['6'], selectedDate: '2026-12-17' }), 'There is no home worker available for this day'],
    ['a start day off the visit days', () => registration({ weekDays: ['4'] }), 'The start day is not one of the visit days'],
    ['an unknown service', () => registration({ serviceId: 'no-such-service' }), 'The service is not offered'],
    ['a start that is not midnight UTC', () => ({ ...registration(), contractStartDate: '2026-12-13T21:00:00.000Z' }),
      'contractStartDate must be a day at 00:00 UTC'],
  ])('refuses %s with a message for the customer', async (_case, body, Message) => {
    // The whole answer is compared, so the wording counts down to the curly apostrophe in
    // "customer’s".
    expect(await post('Nubo/RegisterContract', body(), await token())).toEqual({ status: 400, body: { Message } });
    expect(kept()).toEqual([]);
  });

  it('answers with the fault a test switches on for the path', async () => {
    // The key is the path in lower case, although the request uses capitals. Signing in uses
    // another path and still works, and the fault takes the place of the registration, so nothing
    // is kept.
    testSandbox.state.faults.set('/torvamobapilive/api/nubo/registercontract', { status: 500, raw: 'Server Error' });
    expect((await post('Nubo/RegisterContract', registration(), await token())).status).toBe(500);
    expect(kept()).toEqual([]);
  });
});

describe('the price of a package of one’s own design', () => {
  // Relies on the seed listing Economy first and Elite second.
  const [economy, elite] = seedServiceLevels();
  // Once on Monday 14 December, morning, Economy, one provider
  const design = (change: Record<string, unknown> = {}) => ({
    city: '1', cityName: 'Riyadh', firstVisitDate: '2026-12-14T00:00:00.000Z', isNewCustomer: true, nationality: economy.CountryId,
    nationalityName: economy.Nationality, numberOfHours: 4, numberOfWeeklyVisits: 1, numberOfWeeks: 1, numberOfWorkers: 1,
    reservationDate: '2026-12-08T09:00:00.000Z', shiftId: 1, source: 5, ...change,
  });
  // Signs in anew unless a bearer is passed, which lets one test price and register with the same
  // token.
  const priced = async (change: Record<string, unknown> = {}, bearer?: string) => post('Nubo/CalculatePrice', design(change), bearer ?? (await token()));

  it('needs the bearer token', async () => {
    expect((await post('Nubo/CalculatePrice', design())).status).toBe(401);
  });

  // 35 SAR a provider's hour before VAT (Elite 50), 5 more in the evening, four hours a visit, 15 % VAT
  test.each([
    ['one morning visit, Economy, one provider', {}, 161, 140],
    ['two providers', { numberOfWorkers: 2 }, 322, 280],
    ['in the evening', { shiftId: 2 }, 184, 160],
    ['Elite', { nationality: elite.CountryId, nationalityName: elite.Nationality }, 230, 200],
    ['two visits a week for two months', { numberOfWeeklyVisits: 2, numberOfWeeks: 8 }, 2576, 2240],
    ['three visits in one week', { numberOfWeeklyVisits: 3 }, 483, 420],
  ])('prices %s', async (_case, change, PriceIncludeVat, PriceAfterDiscount) => {
    // Two visits a week for eight weeks are 16 visits of 4 × 35 = 140, so 2240 before VAT and 2576
    // with it. An evening hour costs 40, which makes 160 and 184.
    const { status, body } = await priced(change);
    expect(status).toBe(200);
    // The id ends in a number that may differ between runs, so only its form is checked.
    expect(body).toEqual({ PackageId: expect.stringMatching(/^design-\d+$/), PriceIncludeVat, PriceAfterDiscount });
  });

  // No free worker is not an error here: the status stays 200 and the body is null, which a caller
  // has to check before reading a price.
  test.each([
    ['a Thursday, when no worker is free', '2026-12-17T00:00:00.000Z'],
    ['a Friday', '2026-12-18T00:00:00.000Z'],
  ])('prices nothing for a first visit on %s', async (_case, firstVisitDate) => {
    expect(await priced({ firstVisitDate })).toEqual({ status: 200, body: null });
  });

  // Each row breaks one rule and leaves the rest of the design valid, so the message can be traced
  // to that field.
  test.each([
    ['an unknown level', { nationality: 'no-such-level' }, 'The service level is not offered'],
    ['a shift that is neither morning nor evening', { shiftId: 3 }, 'shiftId must be 1 (morning) or 2 (evening)'],
    ['visits of another length', { numberOfHours: 1 }, 'A designed visit lasts 4 hours'],
    ['nine providers', { numberOfWorkers: 9 }, 'numberOfWorkers must be 1 to 8'],
    ['no weekly visit', { numberOfWeeklyVisits: 0 }, 'numberOfWeeklyVisits must be 1 to 6'],
    ['six months, which are not sold', { numberOfWeeklyVisits: 2, numberOfWeeks: 24 }, 'The duration is not sold'],
    ['a first visit that is not midnight UTC', { firstVisitDate: '2026-12-13T21:00:00.000Z' }, 'firstVisitDate must be a day at 00:00 UTC'],
  ])('refuses %s', async (_case, change, Message) => {
    expect(await priced(change)).toEqual({ status: 400, body: { Message } });
  });

  it('registers the priced design under the design service, at its price, and refuses it under another service', async () => {
    const bearer = await token();
    const price = (await priced({ numberOfWorkers: 2, shiftId: 2 }, bearer)).body as { PackageId: string; PriceIncludeVat: number };
    // The request builder was given the ready one-visit package, so the design's id, price, shift
    // and number of workers are put over its fields afterwards.
    const body = {
      ...registration({ serviceId: designedServiceId }),
      nubopackage: price.PackageId, PriceIncludeVat: price.PriceIncludeVat, TotalPrice: price.PriceIncludeVat, shift: 2, numberofworkers: 2,
    };
    // The refused attempt comes first and must neither keep a contract nor use up the design,
    // since the same body under the design service succeeds next.
    expect((await post('Nubo/RegisterContract', { ...body, serviceId: serviceId }, bearer)).body).toEqual({ Message: 'The service is not offered' });
    expect((await post('Nubo/RegisterContract', body, bearer)).status).toBe(200);
    const [{ Contract, Visits }] = kept();
    // Two providers for four evening hours at 40 make 320, and 368 with VAT.
    expect(Contract).toMatchObject({ PackageId: price.PackageId, TotalAmountIncludingVat: 368, NumberOfWorkers: 2, ShiftId: 2, ServiceId: designedServiceId });
    expect(Visits).toHaveLength(1);
  });

  it('keeps a design for the customer who priced it', async () => {
    const price = (await priced()).body as { PackageId: string };
    // Designs are stored per customer, apart from the packages offered to everybody.
    expect(testSandbox.state.designedPackages.get(customerId)?.map((pkg) => pkg.PackageId)).toEqual([price.PackageId]);
    // the ready packages of the lookup do not grow
    expect(testSandbox.state.packages.some((pkg) => pkg.PackageId === price.PackageId)).toBe(false);
  });
});
