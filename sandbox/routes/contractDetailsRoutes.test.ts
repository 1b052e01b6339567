import { registerContractRequest } from '../../src/screens/booking/registerContractRequest';
import type { CustomerAddress } from '../../src/state/records/CustomerAddress';
import { seedPackages, seedServices } from '../lookupSeed';
import { testSandbox } from '../testSandbox';

const customerId = 'c0a80001-0000-4000-8000-000000000001';

async function send(method: 'GET' | 'POST', path: string, { query = '', body, token }: { query?: string; body?: unknown; token?: string } = {}) {
  const reply = await testSandbox.handle({
    method,
    path: path.startsWith('/') ? path : `/TORVAMobApiLive/api/${path}`,
    query: new URLSearchParams(query),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: body === undefined ? '' : JSON.stringify(body),
    origin: 'http://127.0.0.1:8787',
  });
  return { status: reply.status, body: reply.body as Record<string, unknown>, raw: reply.raw };
}

async function tokenOf(Username: string, Password: string): Promise<string> {
  return String((await send('POST', 'JWTAuthentication', { body: { Username, Password } })).body.Token);
}

/** A second customer, signed up and holding a token. */
async function otherCustomer(): Promise<string> {
  const newcomer = { FirstName: 'Omar', LastName: 'Alharbi', MobileNo: '0559876543', NationalId: '1234567897', Email: 'omar@example.com', Password: 'Omar#2026', source: 6 };
  expect((await send('POST', 'Account/CustomerAppRegister', { body: newcomer })).body.Code).toBe('200');
  return tokenOf('0559876543', 'Omar#2026');
}

async function registeredContract(token: string): Promise<string> {
  const [offer] = seedPackages();
  const address = testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
  const body = registerContractRequest({
    editedContractId: '', pkg: offer, address, weekDays: ['3'], selectedDate: '2026-12-14', serviceId: seedServices()[0].ServiceId, source: 5,
    now: new Date('2026-12-08T09:00:00.000Z'),
  });
  const reply = await send('POST', 'Nubo/RegisterContract', { query: 'languageId=1', body, token });
  expect(reply.status).toBe(200);
  return String(reply.body.NuboContract);
}

const details = (contractId: string, token?: string) => send('GET', 'Nubo/ContractFullDetails', { query: `contractId=${contractId}&languageId=1`, token });

describe('the hourly contract details of the sandbox', () => {
  it('answers the contract’s own customer with the contract kept at registration', async () => {
    const token = await tokenOf('0501234567', 'Nubo@2026');
    const contractId = await registeredContract(token);
    const { status, body } = await details(contractId, token);
    expect(status).toBe(200);
    expect(body).toEqual(testSandbox.state.contracts.get(customerId)![0]);
    expect(body.Contract).toMatchObject({ ContractId: contractId, CustomerName: 'Sara Alqahtani', New_paymentTransaction: expect.any(String) });
  });

  it('answers nobody else: no token, another customer’s token, an unknown id', async () => {
    const contractId = await registeredContract(await tokenOf('0501234567', 'Nubo@2026'));
    expect((await details(contractId)).status).toBe(401);
    const other = await otherCustomer();
    expect(await details(contractId, other)).toMatchObject({ status: 404, body: { Message: 'There is no such contract' } });
    expect(await details('no-such-contract', await tokenOf('0501234567', 'Nubo@2026'))).toMatchObject({ status: 404 });
  });

  it('answers with the fault a test switches on for the path', async () => {
    const token = await tokenOf('0501234567', 'Nubo@2026');
    const contractId = await registeredContract(token);
    testSandbox.state.faults.set('/torvamobapilive/api/nubo/contractfulldetails', { status: 200, raw: '<html>not json</html>' });
    expect(await details(contractId, token)).toMatchObject({ status: 200, raw: '<html>not json</html>' });
  });
});

describe('the long-term contract details of the sandbox', () => {
  const longTerm = (contractId: string, token?: string) =>
    send('GET', 'longterm/GetIndividualContractDetailsByContractId', { query: `contractId=${contractId}&languageId=1`, token });
  const [seeded] = testSandbox.state.longTermContracts.get(customerId)!;

  it('answers the contract’s own customer with its package, dates and worker', async () => {
    const { status, body } = await longTerm(seeded.IndividualContract, await tokenOf('0501234567', 'Nubo@2026'));
    expect(status).toBe(200);
    expect(body).toEqual(seeded.details);
    expect(body.Package).toMatchObject({ ContractAmount: 7500, ContractAmountWithVat: 8625 });
  });

  it('answers nobody else', async () => {
    expect((await longTerm(seeded.IndividualContract)).status).toBe(401);
    expect((await longTerm(seeded.IndividualContract, await otherCustomer())).status).toBe(404);
  });
});

describe('the contract terms pages of the sandbox', () => {
  test.each([
    ['/terms-condition', 'ltr', 'Hourly cleaning contract terms'],
    ['/terms-conditions', 'rtl', 'شروط عقد التنظيف بالساعة'],
    ['/terms-condition-longterm', 'ltr', 'Long-term contract terms'],
    ['/terms-condition-longterms', 'rtl', 'شروط العقد طويل المدة'],
  ])('serves %s as a %s page titled %s', async (path, dir, title) => {
    const { status, raw } = await send('GET', path);
    expect(status).toBe(200);
    expect(raw).toContain(`<html dir="${dir}">`);
    expect(raw).toContain(`<h1>${title}</h1>`);
  });
});
