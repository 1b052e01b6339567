/*
 * Runs the account routes through the sandbox's request handler, with no network in between. A
 * helper turns a path, body, query and token into a request and hands back the answer's body, and
 * the tests read the Code in it. Some cases go through the routes alone, others set or inspect the
 * seeded customer directly in the sandbox state.
 */
import { seededCustomer } from '../seed';
import { testSandbox } from '../testSandbox';

/**
 * Returns the body without the HTTP status, so a refusal shows here only through its Code. An
 * undefined body is sent as an empty string, for routes that read the query instead.
 */
async function post(path: string, body?: unknown, query = '', token?: string) {
  const reply = await testSandbox.handle({
    method: 'POST',
    path: `/TORVAMobApiLive/api/${path}`,
    query: new URLSearchParams(query),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: body === undefined ? '' : JSON.stringify(body),
    origin: 'http://127.0.0.1:8787',
  });
  return reply.body as Record<string, unknown>;
}

/**
 * Must share no mobile number, national ID or e-mail address with the seeded customer: the refusal
 * cases below change one field at a time and expect that field alone to cause the clash.
 */
const newcomer = {
  LastName: 'Alharbi',
  MobileNo: '0559876543',
  NationalId: '1234567897',
  Email: 'omar@example.com',
  Password: 'Omar#2026',
  FirstName: 'Omar',
  source: 6,
};

describe('account paths of the sandbox', () => {
  it('lets a customer who signed up sign in, change the password and sign in with the new one only', async () => {
    const registered = await post('Account/CustomerAppRegister', newcomer);
    expect(registered.Code).toBe('200');
    // The Message reads "Registered:<id>:<mobile>", so index 1 is the new id.
    const userId = String(registered.Message).split(':')[1];

    const login = await post('Account/Login', { Username: '0559876543', Password: 'Omar#2026' }, 'languageId=1&returnUrl=test');
    expect(login).toMatchObject({ Code: 200, UserId: userId });

    const { Token } = await post('JWTAuthentication', { Username: '0559876543', Password: 'Omar#2026' });
    // The route reads the passwords from the query, so they must be encoded. A raw "&" would cut
    // "Omar&2027" short at "Omar", and a raw "#" has a meaning of its own in an address.
    const query = new URLSearchParams({ userid: userId, OldPassword: 'Omar#2026', NewPassword: 'Omar&2027', languageId: '1' });
    expect(await post('Account/ChangePassword', undefined, query.toString(), String(Token))).toMatchObject({ Code: '200' });

    expect(await post('Account/Login', { Username: '0559876543', Password: 'Omar#2026' })).toMatchObject({ Code: 201 });
    // Signs in with the national ID this time, which is accepted as a user name just like the
    // mobile number.
    expect(await post('Account/Login', { Username: '1234567897', Password: 'Omar&2027' })).toMatchObject({ Code: 200, UserId: userId });
    expect(await post('JWTAuthentication', { Username: '0559876543', Password: 'Omar&2027' })).toHaveProperty('Token');
  });

  // The route lower-cases both e-mail addresses before comparing, so capitals do not make a known
  // address look new.
  test.each([
    ['the mobile number', { MobileNo: seededCustomer.MobileNo }, 'Username or NationalID already exist in Halvor System before'],
    ['the national ID', { NationalId: seededCustomer.NationalId }, 'Username or NationalID already exist in Halvor System before'],
    ['the e-mail address', { Email: 'SARA@example.com' }, 'Duplicate Record Found'],
  ])('refuses a registration that repeats %s of a known customer', async (_field, change, message) => {
    expect(await post('Account/CustomerAppRegister', { ...newcomer, ...change })).toEqual({ Code: '400', Message: message });
  });

  // The codes follow the order of the route's checks: user name, password, then the flag. 101
  // therefore needs a correct password.
  test.each([
    ['an unknown user name', { Username: '0500000000', Password: seededCustomer.Password }, false, 202],
    ['a wrong password', { Username: seededCustomer.MobileNo, Password: 'Nubo@2025' }, false, 201],
    ['a password that must be changed', { Username: seededCustomer.MobileNo, Password: seededCustomer.Password }, true, 101],
  ])('answers sign-in with %s by its code', async (_case, credentials, mustChange, code) => {
    testSandbox.state.customers[0].MustChangePassword = mustChange;
    const reply = await post('Account/Login', credentials);
    expect(reply.Code).toBe(code);
    expect(reply).not.toHaveProperty('UserId');
  });

  it('refuses a password change with the wrong current password, and one for another customer', async () => {
    const { Token } = await post('JWTAuthentication', { Username: seededCustomer.MobileNo, Password: seededCustomer.Password });
    const userId = testSandbox.state.customers[0].UserId;
    const wrong = new URLSearchParams({ userid: userId, OldPassword: 'nope', NewPassword: 'Nubo@2027', languageId: '1' });
    expect(await post('Account/ChangePassword', undefined, wrong.toString(), String(Token))).toMatchObject({ Code: 400 });
    // The old password is right here, so only the foreign userid can cause the 401.
    const other = new URLSearchParams({ userid: 'someone-else', OldPassword: seededCustomer.Password, NewPassword: 'Nubo@2027', languageId: '1' });
    expect(await post('Account/ChangePassword', undefined, other.toString(), String(Token))).toMatchObject({ Code: 401 });
    expect(testSandbox.state.customers[0].Password).toBe(seededCustomer.Password);
  });

  // A success carries the number 200 and a failure the string '400'. toBe tells them apart, and %j
  // shows the quotes in the test's name. The second row pairs the right mobile number with another
  // national ID, as both must match.
  test.each([
    [`mobileno=${seededCustomer.MobileNo}&NationalId=${seededCustomer.NationalId}`, 200],
    [`mobileno=${seededCustomer.MobileNo}&NationalId=1000000008`, '400'],
  ])('answers a forgotten password for %s with %j', async (query, code) => {
    expect((await post('Account/ForgetPassword', undefined, `${query}&languageId=1`)).Code).toBe(code);
  });
});
