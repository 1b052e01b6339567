/*
 * Exercises the long-term booking from its lookups to a registered contract, using the app's own
 * buildDomesticRequest so that the sandbox is checked against the body the app really sends. Each
 * call goes through testSandbox.handle, while contracts, workers and addresses are read directly
 * from its state. Payments are recorded in that state too, because a worker is held only once a
 * contract has been paid.
 */
import { buildDomesticRequest } from '../../src/screens/longterm/buildDomesticRequest';
import type { CustomerAddress } from '../../src/state/records/CustomerAddress';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { seedProfessions, seedWorkerNationalities } from '../lookupSeed';
import { seedIndividualPackages } from '../longterm/seedIndividualPackages';
import { testSandbox } from '../testSandbox';

const customerId = 'c0a80001-0000-4000-8000-000000000001';

/**
 * Sends one API call, with an empty body text when none is given. The reply's body is typed never,
 * which is assignable to every type, so each test can cast it to the shape it expects.
 */
async function call(method: 'GET' | 'POST', path: string, { body, token, query = 'languageId=1' }: { body?: unknown; token?: string; query?: string } = {}) {
  const reply = await testSandbox.handle({
    method,
    path: `/TORVAMobApiLive/api/${path}`,
    query: new URLSearchParams(query),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: body === undefined ? '' : JSON.stringify(body),
    origin: 'http://127.0.0.1:8787',
  });
  return { status: reply.status, body: reply.body as never };
}

/**
 * Signs in anew on each call; a test that needs one session throughout must keep the result.
 */
async function token(): Promise<string> {
  const { body } = await call('POST', 'JWTAuthentication', { body: { Username: '0501234567', Password: 'Nubo@2026' } });
  return String((body as { Token: string }).Token);
}

/**
 * Relies on the order of the seed: the home worker comes first and the driver second.
 */
const [homeWorker, driver] = seedProfessions();
const nationality = (name: string) => seedWorkerNationalities().find((row) => row.NameEnglish === name)!.CountryId;
const [pkg] = seedIndividualPackages();
/**
 * The address is read from the state at the time of the call, and the customer must already have
 * one saved.
 */
const home = () => testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
const worker = (id: string) => testSandbox.state.longTermWorkers.find((entry) => entry.employee.EmployeeId === id)!.employee;
/**
 * Builds a valid request for one worker over three months, in which a test changes only what it is
 * about. The fixed now lies eight days before the default start day, so the result doesn't depend
 * on the clock.
 */
const request = (change: { workers?: string[]; months?: number; startDay?: string; customer?: string } = {}) =>
  buildDomesticRequest({
    customerId: change.customer ?? customerId, address: home(), profession: homeWorker, nationalityId: nationality('Philippines'),
    workers: (change.workers ?? ['e-lt-201']).map(worker), pkg, startDay: change.startDay ?? '2027-01-10', months: change.months ?? 3, source: 6,
    now: new Date('2027-01-02T10:00:00.000Z'),
  });
const kept = () => testSandbox.state.longTermContracts.get(customerId) ?? [];

describe('the long-term lookups of the sandbox', () => {
  it('lists the price rows for filter 1 only', async () => {
    // The reply has to equal a freshly built seed, so the rows must come back unchanged and in
    // order.
    expect((await call('GET', 'lookups/individualPackages', { query: 'individualPackageFilter=1&languageId=1' })).body).toEqual(seedIndividualPackages());
    expect((await call('GET', 'lookups/individualPackages', { query: 'individualPackageFilter=2&languageId=1' })).body).toEqual([]);
  });

  test.each([
    ['home workers from the Philippines', homeWorker.ProfessionId, 'Philippines', ['e-lt-201', 'e-lt-202']],
    ['drivers from the Philippines', driver.ProfessionId, 'Philippines', ['e-lt-303']],
    ['home workers from Ethiopia, where nobody is free', homeWorker.ProfessionId, 'Ethiopia', []],
  ])('offers %s, to a signed-in customer', async (_case, ProfessionId, country, ids) => {
    // Months and StartDate are empty texts on purpose: the lookup must still answer by nationality
    // and profession alone.
    const body = { Months: '', NationalityId: nationality(country), ProfessionId, StartDate: '' };
    const { status, body: offered } = await call('POST', 'lookups/employeesForIndividualPackage', { body, token: await token() });
    expect(status).toBe(200);
    expect((offered as { EmployeeId: string }[]).map((entry) => entry.EmployeeId)).toEqual(ids);
    // The same body without a token is refused, so the list above was given because of the
    // sign-in.
    expect((await call('POST', 'lookups/employeesForIndividualPackage', { body })).status).toBe(401);
  });

  it('draws most photos as Base64 JPEGs, and leaves one worker without', () => {
    const photos = testSandbox.state.longTermWorkers.map((entry) => entry.employee.ImageData);
    expect(photos.filter((photo) => photo === null)).toHaveLength(1);
    for (const photo of photos.filter((entry): entry is string => entry !== null)) {
      // Every JPEG begins with the bytes FF D8 FF, so checking three bytes is enough to tell the
      // format.
      expect(Buffer.from(photo, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    }
  });
});

describe('the domestic request registration of the sandbox', () => {
  it('keeps the contract with its prices for the token’s customer and answers with its ids', async () => {
    // The count is taken first because the customer may already hold contracts; the new one is
    // appended and so lands at this index.
    const before = kept().length;
    const { status, body } = await call('POST', 'longterm/RegisterDomesticRequest1', { body: request(), token: await token() });
    expect(status).toBe(200);
    const contract = kept()[before];
    expect(body).toEqual([{ ReturnedData: { IndividualContract: contract.IndividualContract, PaymentTransactionId: contract.PaymentTransactionId, Name: contract.Name } }]);
    // Three months at 2300 make 6900, which is 6000 plus 15% VAT. A term starting on 10 January
    // ends on 9 April, the day before the same date three months on.
    expect(contract.details).toMatchObject({
      Package: { ContractAmountWithVat: 6900, ContractAmount: 6000, TotalmonthlycustomerPaid: 2300 },
      ContractDate: '2027-01-10T00:00:00',
      ContractEndDate: '2027-04-09T00:00:00',
      Worker: { Name: 'Maria Reyes' },
    });
    const listed = (await call('GET', 'longterm/GetIndividualContractsByCustomerId', { query: `customerId=${customerId}&languageId=1`, token: await token() })).body as
      { IndvContractId: string; TotalMonthAmount: number; Address: string }[];
    // TotalMonthAmount is the number of months here, not a sum of money.
    expect(listed.find((entry) => entry.IndvContractId === contract.IndividualContract)).toMatchObject({ TotalMonthAmount: 3, Address: expect.stringContaining('Olaya') });
  });

  // The rows are built while the tests are being collected, before any hook of this file runs, so
  // testSandbox must already have its state by then. Each row spoils one thing in a valid request.
  // Midnight of 10 January in Riyadh, three hours ahead of UTC, is 21:00 UTC on the 9th and so no
  // midnight UTC. Five workers fail on their number alone, before any of them is looked up.
  test.each([
    ['another customer’s id', request({ customer: 'c-other' })],
    ['an address that is not the customer’s', { ...request(), CustomerAddressId: '1' }],
    ['a package that is not offered', { ...request(), DomesticRequestDetailsList: [{ ...request().DomesticRequestDetailsList[0], RequestedPackageId: 'x' }] }],
    ['a worker of another profession', request({ workers: ['e-lt-301'] })],
    ['two months', request({ months: 2 })],
    ['a delivery at local midnight in Riyadh', { ...request(), DomesticRequestDetailsList: [{ ...request().DomesticRequestDetailsList[0], DeliveryDate: '2027-01-09T21:00:00.000Z' }] }],
    ['no worker', request({ workers: [] })],
    ['the same worker twice', request({ workers: ['e-lt-201', 'e-lt-201'] })],
    ['five workers', request({ workers: ['e-lt-201', 'e-lt-202', 'e-lt-203', 'e-lt-204', 'e-lt-205'] })],
  ])('refuses %s with a Message, on either path', async (_case, body) => {
    const before = kept().length;
    // Both paths have to refuse alike, and the count after the loop shows that neither attempt
    // left a contract behind.
    for (const path of ['longterm/RegisterDomesticRequest1', 'longterm/RegisterDomesticRequest']) {
      const { status, body: reply } = await call('POST', path, { body, token: await token() });
      expect(status).toBe(400);
      expect(reply).toEqual({ Message: expect.any(String) });
    }
    expect(kept()).toHaveLength(before);
  });

  it('keeps a request for two workers on the older path, priced for both', async () => {
    const { status, body } = await call('POST', 'longterm/RegisterDomesticRequest', { body: request({ workers: ['e-lt-201', 'e-lt-203'] }), token: await token() });
    expect(status).toBe(200);
    expect(body).toEqual([{ ReturnedData: expect.objectContaining({ IndividualContract: kept().at(-1)!.IndividualContract }) }]);
    // Two workers at 2300 cost 4600 a month, and three such months come to 13800.
    expect(kept().at(-1)!.details.Package).toMatchObject({ TotalmonthlycustomerPaid: 4600, ContractAmountWithVat: 13800 });
  });

  it('refuses a worker whom a paid contract already holds, and no longer offers them', async () => {
    const signedIn = await token();
    await call('POST', 'longterm/RegisterDomesticRequest1', { body: request(), token: signedIn });
    // The first contract holds nobody until this payment exists. One month's 2300, sent as 230000
    // hundredths, is enough, since holding a worker depends on a payment being found and not on
    // its amount.
    gatewayPayments.record(testSandbox.state, { merchant_reference: kept().at(-1)!.PaymentTransactionId, amount: '230000', method: 'card' });
    // The very same request is sent again, so only the payment made in between can explain the
    // refusal.
    const { status, body } = await call('POST', 'longterm/RegisterDomesticRequest1', { body: request(), token: signedIn });
    expect(status).toBe(400);
    expect(body).toEqual({ Message: 'Maria Reyes has already been taken by another contract' });
    const lookup = { Months: 3, NationalityId: nationality('Philippines'), ProfessionId: homeWorker.ProfessionId, StartDate: '2027-01-10' };
    const offered = (await call('POST', 'lookups/employeesForIndividualPackage', { body: lookup, token: signedIn })).body as { EmployeeId: string }[];
    // The lookup offered e-lt-201 and e-lt-202 for this choice before; the paid contract has
    // removed the first.
    expect(offered.map((entry) => entry.EmployeeId)).toEqual(['e-lt-202']);
  });
});
