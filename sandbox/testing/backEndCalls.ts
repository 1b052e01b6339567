/*
 * Lets tests call the back end of the shared in-process sandbox directly, with no port or server
 * in between. One sender builds the request and hands it to the sandbox; the other helpers build
 * on it to get a token, sign up a second customer and register a contract. They all act on the
 * same `testSandbox` instance.
 */
import { registerContractRequest } from '../../src/screens/booking/shared/registerContractRequest';
import type { CustomerAddress } from '../../src/state/records/CustomerAddress';
import { seedPackages, seedServices } from '../lookupSeed';
import { seededCustomer } from '../seed';
import { testSandbox } from '../testSandbox';

export const seededCustomerId = seededCustomer.UserId;

/** Calls a back-end path of the in-process sandbox ("Nubo/ContractFullDetails", or a full path starting with "/"). */
export async function send(method: 'GET' | 'POST', path: string, { query = '', body, token }: { query?: string; body?: unknown; token?: string } = {}) {
  // Without a token there is no authorization header at all, and an undefined body becomes empty
  // text, not JSON.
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

export async function tokenOf(Username = seededCustomer.MobileNo, Password = seededCustomer.Password): Promise<string> {
  return String((await send('POST', 'JWTAuthentication', { body: { Username, Password } })).body.Token);
}

/** A second customer, signed up and holding a token. */
export async function otherCustomer(): Promise<string> {
  const newcomer = { FirstName: 'Omar', LastName: 'Alharbi', MobileNo: '0559876543', NationalId: '1234567897', Email: 'omar@example.com', Password: 'Omar#2026', source: 6 };
  // The outcome is read from the reply's own `Code`, a string, and not from the HTTP status.
  expect((await send('POST', 'Account/CustomerAppRegister', { body: newcomer })).body.Code).toBe('200');
  // Must repeat the mobile number and password signed up above.
  return tokenOf('0559876543', 'Omar#2026');
}

/** Registers an hourly contract of the first seeded package at the seeded customer's first address. */
export async function registeredContract(token: string): Promise<string> {
  const [offer] = seedPackages();
  // This is the seeded customer's address whichever token is passed, so the token should be that
  // customer's.
  const address = testSandbox.state.addresses.get(seededCustomerId)![0] as CustomerAddress;
  // Fixed dates keep the request independent of the clock: 2026-12-14 is a Monday, weekday code 3,
  // six days after `now`.
  const body = registerContractRequest({
    editedContractId: '', pkg: offer, address, weekDays: ['3'], selectedDate: '2026-12-14', serviceId: seedServices()[0].ServiceId, source: 5,
    now: new Date('2026-12-08T09:00:00.000Z'),
  });
  const reply = await send('POST', 'Nubo/RegisterContract', { query: 'languageId=1', body, token });
  expect(reply.status).toBe(200);
  return String(reply.body.NuboContract);
}
