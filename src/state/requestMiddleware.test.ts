import { testSandbox } from '../../sandbox/testSandbox';
import { createTestStore } from '../testing/renderApp';
import { getProfileData, loginUser, setAddaddress, setaddresslist, verificationCode, Zvbtokencreate } from './storeActions';
import { failPath } from '../testing/screenActions';
import { seededCustomer } from '../../sandbox/seed';

const loginPath = 'Account/Login';

describe('request middleware', () => {
  it('resolves after the SUCCESS has been reduced, with the reply body in the field', async () => {
    const store = createTestStore();
    await store.dispatch(Zvbtokencreate({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password }));
    expect(store.getState().getzvbtoken?.Token).toEqual(expect.any(String));
  });

  it('rejects after an ordinary FAIL and leaves the field as it was', async () => {
    const store = createTestStore();
    failPath(loginPath, { status: 500, raw: '{"Message":"boom"}' });
    await expect(store.dispatch(loginUser({ Username: 'a', Password: 'b' }))).rejects.toEqual({
      message: 'Request failed with status code 500',
      response: { status: 500, data: { Message: 'boom' } },
    });
    expect(store.getState().apilogin).toBeUndefined();
  });

  it('resolves after a value-keeping FAIL and stores the failure', async () => {
    const store = createTestStore();
    failPath('profile/AddAddress', { status: 400, raw: '{"Message":"Not covered"}' });
    await store.dispatch(setAddaddress({ Name: 'Home' }, 'token'));
    expect(store.getState().apigetaddaddress).toEqual({
      message: 'Request failed with status code 400',
      response: { status: 400, data: { Message: 'Not covered' } },
    });
  });

  it('resolves after a failed resend and stores the FAIL type text', async () => {
    const store = createTestStore();
    await store.dispatch(verificationCode(seededCustomer.MobileNo, 'x'));
    expect(store.getState().verificationcodeapi).toBe('verificationcodeapi/LOAD_FAIL');
  });

  it.each([
    ['a body that is not JSON', { status: 200, raw: '<html>oops</html>' }],
    ['an empty body', { status: 200, raw: '' }],
  ])('treats %s as a FAIL with a message', async (_case, fault) => {
    const store = createTestStore();
    failPath(loginPath, fault);
    await expect(store.dispatch(loginUser({ Username: 'a', Password: 'b' }))).rejects.toEqual(
      expect.objectContaining({ message: 'The reply is not JSON' }),
    );
  });

  it('sends to the built-in base address with the row headers and the token', async () => {
    const store = createTestStore();
    await store.dispatch(getProfileData('id 1&2', 'tok')).catch(() => {});
    const sent = testSandbox.state.log.at(-1)!;
    expect(sent.path).toBe('/TORVAMobApiLive/api/profile/CustomerById');
    expect(sent.queryText).toBe('customerId=id+1%262&languageId=1');
    expect(sent.headers.authorization).toBe('Bearer tok');
    expect(sent.headers.accept).toBe('application/json, text/json, application/xml, text/xml');
  });

  it('keeps the latest outcome when two requests of a kind overlap', async () => {
    const store = createTestStore();
    const path = 'profile/ContactAddressList';
    failPath(path, { delayMs: 30, status: 200, raw: '[{"ContactAddressId":"slow"}]' });
    const slow = store.dispatch(setaddresslist('c', 't'));
    failPath(path, { status: 200, raw: '[{"ContactAddressId":"fast"}]' });
    const fast = store.dispatch(setaddresslist('c', 't'));
    await Promise.all([slow, fast]);
    expect(store.getState().apiaddresslist.map((address) => address.ContactAddressId)).toEqual(['slow']);
  });
});
