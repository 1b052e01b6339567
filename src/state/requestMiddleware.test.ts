/*
 * Runs real creators through a test store, its request middleware and its reducer against the
 * in-process sandbox. Each test may plant a fault for a path first, then dispatches and compares
 * two results: the outcome the dispatch promise gives and the value left in the store field. The
 * two can differ on failure, since the outcome has one flat shape while the field holds what that
 * request's reducer keeps.
 */
import { testSandbox } from '../../sandbox/testSandbox';
import { createTestStore } from '../testing/renderApp';
import { getProfileData, loginUser, setAddaddress, setaddresslist, verificationCode, Zvbtokencreate } from './storeActions';
import { failPath } from '../testing/screenActions';
import { seededCustomer } from '../../sandbox/seed';

const loginPath = 'Account/Login';

describe('request middleware', () => {
  // Only the time-out test installs the fake clock; restoring it here keeps it from leaking into
  // later tests, even when that test fails.
  afterEach(() => jest.useRealTimers());

  it('resolves after the SUCCESS has been reduced, with the reply body in the field and in the outcome', async () => {
    const store = createTestStore();
    const outcome = await store.dispatch(Zvbtokencreate({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password }));
    expect(store.getState().getzvbtoken?.Token).toEqual(expect.any(String));
    // The middleware reads the field back after dispatching SUCCESS, so an outcome settled before
    // the reducer ran would not match here.
    expect(outcome).toEqual({ ok: true, reply: store.getState().getzvbtoken });
  });

  // Columns are the case name, path, planted fault, expected outcome and expected field. Status
  // 200 alone is no success: the body must also parse as JSON, which an empty one does not.
  test.each([
    ['a success', loginPath, { status: 200, raw: '{"Code":200,"UserId":"u-1"}' }, { ok: true, reply: { Code: 200, UserId: 'u-1' } }, { Code: 200, UserId: 'u-1' }],
    [
      'a refusal with a body',
      loginPath,
      { status: 500, raw: '{"Message":"boom"}' },
      { ok: false, status: 500, body: { Message: 'boom' }, message: 'Request failed with status code 500' },
      undefined,
    ],
    [
      'a body that is not JSON',
      loginPath,
      { status: 200, raw: '<html>oops</html>' },
      { ok: false, status: 200, body: '<html>oops</html>', message: 'The reply is not JSON' },
      undefined,
    ],
    ['an empty body', loginPath, { status: 200, raw: '' }, { ok: false, status: 200, body: '', message: 'The reply is not JSON' }, undefined],
  ])('gives %s as its outcome, never rejecting, and the field what the reducer keeps', async (_case, path, fault, outcome, field) => {
    const store = createTestStore();
    failPath(path, fault);
    await expect(store.dispatch(loginUser({ Username: 'a', Password: 'b' }))).resolves.toEqual(outcome);
    expect(store.getState().apilogin).toEqual(field);
  });

  it('gives a null status when no answer comes within 20 seconds', async () => {
    // The fake clock has to be in place before the request starts, or its time-out would run on
    // real time.
    jest.useFakeTimers();
    const store = createTestStore();
    failPath(loginPath, { hang: true });
    // Not awaited yet: the promise can settle only once the clock below has moved.
    const sent = store.dispatch(loginUser({ Username: 'a', Password: 'b' }));
    // Exactly the 20000 ms time-out that `createTestStore` gives its client.
    await jest.advanceTimersByTimeAsync(20000);
    expect(await sent).toEqual({ ok: false, status: null, body: null, message: expect.any(String) });
    expect(store.getState().apilogin).toBeUndefined();
  });

  it('gives the address list newest first, as the reducer keeps it', async () => {
    const store = createTestStore();
    failPath('profile/ContactAddressList', { status: 200, raw: '[{"ContactAddressId":"old"},{"ContactAddressId":"new"}]' });
    const outcome = await store.dispatch(setaddresslist('c', 't'));
    // The `ok` check narrows the outcome to the success shape; a failure would yield `false` and
    // fail the comparison. The back end sent old, new, so both views are reversed.
    expect(outcome.ok && outcome.reply.map((address) => address.ContactAddressId)).toEqual(['new', 'old']);
    expect(store.getState().apiaddresslist.map((address) => address.ContactAddressId)).toEqual(['new', 'old']);
  });

  it('gives a value-keeping FAIL as a failure and stores the failure in the field', async () => {
    const store = createTestStore();
    failPath('profile/AddAddress', { status: 400, raw: '{"Message":"Not covered"}' });
    const outcome = await store.dispatch(setAddaddress({ Name: 'Home' }, 'token'));
    expect(outcome).toEqual({ ok: false, status: 400, body: { Message: 'Not covered' }, message: 'Request failed with status code 400' });
    // The field holds the raw failure, with status and data nested under `response`, unlike the
    // flat outcome above.
    expect(store.getState().apigetaddaddress).toEqual({
      message: 'Request failed with status code 400',
      response: { status: 400, data: { Message: 'Not covered' } },
    });
  });

  it('gives a failed resend as a failure and stores the FAIL type text', async () => {
    const store = createTestStore();
    const outcome = await store.dispatch(verificationCode(seededCustomer.MobileNo, 'x'));
    expect(outcome.ok).toBe(false);
    expect(store.getState().verificationcodeapi).toBe('verificationcodeapi/LOAD_FAIL');
  });

  it('sends to the built-in base address with the row headers and the token', async () => {
    const store = createTestStore();
    await store.dispatch(getProfileData('id 1&2', 'tok'));
    const sent = testSandbox.state.log.at(-1)!;
    expect(sent.path).toBe('/TORVAMobApiLive/api/profile/CustomerById');
    // Form encoding turns the space into `+` and the `&` into `%26`, so `id 1&2` stays one value
    // instead of splitting into two parameters.
    expect(sent.queryText).toBe('customerId=id+1%262&languageId=1');
    expect(sent.headers.authorization).toBe('Bearer tok');
    expect(sent.headers.accept).toBe('application/json, text/json, application/xml, text/xml');
  });

  it('keeps the latest outcome when two requests of a kind overlap', async () => {
    const store = createTestStore();
    const path = 'profile/ContactAddressList';
    // This request is sent first but answered about 30 ms later, so its SUCCESS is reduced last.
    // The order of replies, not of sending, decides what the field holds.
    failPath(path, { delayMs: 30, status: 200, raw: '[{"ContactAddressId":"slow"}]' });
    const slow = store.dispatch(setaddresslist('c', 't'));
    failPath(path, { status: 200, raw: '[{"ContactAddressId":"fast"}]' });
    const fast = store.dispatch(setaddresslist('c', 't'));
    await Promise.all([slow, fast]);
    expect(store.getState().apiaddresslist.map((address) => address.ContactAddressId)).toEqual(['slow']);
  });
});
