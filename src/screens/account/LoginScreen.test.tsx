/*
 * Drives LoginScreen inside the rendered app and follows a sign-in through its checks, its three
 * requests and what it stores. The sandbox records requests and crash reports, so the tests can
 * assert what was sent, in which order, and what was not sent. Faults are set with failPath before
 * the form is submitted. Other tests cover guest entry, the links and the pages opened over the
 * screen.
 */
import { act, screen } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { navigationRef } from '../../navigation/navigationRef';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { keyValue } from '../../platform/keyValue';
import { storedCredentials } from '../../session/storedCredentials';
import { tokenRenewalIntervalMs } from '../../session/startTokenRenewal';
import { setSkipdata } from '../../state/storeActions';
import { createTestStore, renderApp } from '../../testing/renderApp';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { currentRoute, failPath, press, requestsTo, typeInto } from '../../testing/screenActions';
import { seededCustomer } from '../../../sandbox/seed';

// the Home tab's own first loads
const homeLoads = /^(lookups\/|profile\/ContactAddressList)/;

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// Timeouts, delayed replies and the token renewal run on fake time, which flush moves on.
beforeEach(() => jest.useFakeTimers());

/**
 * Sets the guest flag before the screen renders. Passing true lets a test see a sign-in turn it
 * off, since a store that began with false would prove nothing.
 */
async function openLogin(guest = false) {
  const store = createTestStore();
  store.dispatch(setSkipdata(guest));
  const view = await renderApp('LoginScreen', store);
  await flush();
  return view;
}

/**
 * Most tests read the outcome right after this; those with a delayed or hanging reply have to let
 * more time pass themselves.
 */
async function signIn(username: string, password: string) {
  await typeInto('login-username', username);
  await typeInto('login-password', password);
  await press('login-submit');
}

describe('LoginScreen', () => {
  // Blanks alone as a password have a message of their own, whereas a blank before or inside other
  // characters gives the one about English. Arabic digits and an inner blank are refused in the
  // user name as well.
  test.each([
    ['', seededCustomer.Password, 'login-username-error', 'Please enter username'],
    ['٠٥٠١٢٣٤٥٦٧', seededCustomer.Password, 'login-username-error', 'Username should be in English'],
    ['0501 234567', seededCustomer.Password, 'login-username-error', 'Username should be in English'],
    [seededCustomer.MobileNo, '', 'login-password-error', 'Please enter the password'],
    [seededCustomer.MobileNo, '   ', 'login-password-error', 'Your password can’t start blank space'],
    [seededCustomer.MobileNo, 'Nubo 2026', 'login-password-error', 'Password should be in English'],
    [seededCustomer.MobileNo, ` ${seededCustomer.Password}`, 'login-password-error', 'Password should be in English'],
    [seededCustomer.MobileNo, 'نوبو@2026', 'login-password-error', 'Password should be in English'],
  ])('user name %j with password %j: %s reads %j and nothing is sent', async (username, password, errorID, message) => {
    await openLogin();
    await signIn(username, password);
    expect(screen.getByTestId(errorID).props.children).toBe(message);
    // The form is checked before anything goes out, so a refused value never reaches the back end.
    expect(requestsTo('Account/Login')).toHaveLength(0);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  // The last row uses the right password: an account that must change it is refused all the same.
  test.each([
    ['no such user', '0500000000', seededCustomer.Password, false, 'login-username-error', 'There is no User with this Name'],
    ['a wrong password', seededCustomer.MobileNo, 'Nubo@2025', false, 'login-password-error', 'Password is incorrect , Please check and try again.'],
    ['a password to change', seededCustomer.MobileNo, seededCustomer.Password, true, 'login-password-error', 'Due to some of security Purpose Your Password Need to Change'],
  ])('a reply for %s shows its message alone and keeps the form', async (_case, username, password, mustChange, errorID, message) => {
    // Written for each row, false included, so no row relies on what another one left behind.
    testSandbox.state.customers[0].MustChangePassword = mustChange;
    await openLogin();
    await signIn(username, password);
    expect(screen.getByTestId(errorID).props.children).toBe(message);
    // The refusal belongs to a field, so no banner may repeat it.
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    expect(screen.getByTestId('login-username').props.value).toBe(username);
    expect(screen.getByTestId('login-password').props.value).toBe(password);
    expect(requestsTo('Account/Login')).toHaveLength(1);
    // The push token is tied to a user id, so a refused sign-in must not send it.
    expect(requestsTo('Account/AddFireBaseToken')).toHaveLength(0);
    expect(await keyValue.getItem('UserId')).toBeNull();
    expect(currentRoute()).toBe('LoginScreen');
  });

  // With null the sandbox answers itself. The other reply holds only a UserId and still succeeds,
  // so a missing code is no refusal.
  test.each([
    ['a success code', null],
    ['no code at all', JSON.stringify({ UserId: seededCustomer.UserId })],
  ])('a reply with %s signs a guest in: push token, bearer token, then the stored id and credentials', async (_case, raw) => {
    if (raw) failPath('Account/Login', { raw });
    const { store } = await openLogin(true);
    await signIn(seededCustomer.MobileNo, seededCustomer.Password);

    // what the Home tab loads once it is shown is left out
    const paths = testSandbox.state.log
      .map((entry) => entry.path.replace('/TORVAMobApiLive/api/', ''))
      .filter((path) => !path.startsWith('/') && !homeLoads.test(path));
    // Compares the whole list, so an extra, missing or reordered request fails. Paths outside the
    // API prefix kept their leading slash and were dropped by the filter above.
    expect(paths).toEqual(['Account/Login', 'Account/AddFireBaseToken', 'JWTAuthentication']);
    const [login] = requestsTo('Account/Login');
    expect(login.queryText).toBe('languageId=1&returnUrl=test');
    // The credentials belong in the body; the query checked above holds none of them.
    expect(login.body).toEqual({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password });
    // No bearer token exists yet at this step.
    expect(login.headers.authorization).toBeUndefined();
    expect(requestsTo('Account/AddFireBaseToken')[0].body).toEqual({
      userid: seededCustomer.UserId,
      FirebaseToken: expect.stringMatching(/^sandbox-push-/),
    });
    expect(requestsTo('JWTAuthentication')[0].body).toEqual({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password });

    // The store began as a guest's, so this false comes from the sign-in.
    expect(store.getState().skipdata).toBe(false);
    // The store keeps the token in two places, and they have to agree.
    expect(store.getState().jwttoken).toBe(store.getState().getzvbtoken?.Token);
    expect(await keyValue.getItem('UserId')).toBe(seededCustomer.UserId);
    expect(await storedCredentials.read()).toEqual({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password });
    // TabNavigation is the only route left, so going back cannot return to the sign-in form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigation']);

    // One full interval brings the second token request: the first came from the sign-in, the
    // second from the renewal it started.
    await flush(tokenRenewalIntervalMs);
    expect(requestsTo('JWTAuthentication')).toHaveLength(2);
  });

  // What is stored is the name as typed, here the national ID, not the account's mobile number.
  it('signs in with the national ID as the user name', async () => {
    await openLogin();
    await signIn(seededCustomer.NationalId, seededCustomer.Password);
    expect(await storedCredentials.read()).toEqual({ Username: seededCustomer.NationalId, Password: seededCustomer.Password });
    expect(currentRoute()).toBe('Home');
  });

  // The counterpart of the reply without a code: Code 200 does not help when there is no UserId to
  // go on with.
  it('takes a success reply without a UserId as a failure: recorded, nothing sent or stored, form kept', async () => {
    failPath('Account/Login', { raw: JSON.stringify({ Code: 200, Message: 'Signed in' }) });
    const { store } = await openLogin(true);
    await signIn(seededCustomer.MobileNo, seededCustomer.Password);
    expect(requestsTo('Account/AddFireBaseToken')).toHaveLength(0);
    // Still a guest, because the attempt ends before the step that clears the flag.
    expect(store.getState().skipdata).toBe(true);
    expect(await keyValue.getItem('UserId')).toBeNull();
    expect(testSandbox.state.crashReports).toHaveLength(1);
    expectNoAnswerNotice();
    expect(screen.getByTestId('login-username').props.value).toBe(seededCustomer.MobileNo);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(currentRoute()).toBe('LoginScreen');
  });

  // The token request is the third one. By then the guest flag is cleared and the push token sent,
  // and neither is undone; the id and credentials are written only after it succeeds, so a
  // half-finished sign-in leaves nothing stored.
  it('after a failed token step keeps the steps done but stores neither the id nor the credentials', async () => {
    failPath('JWTAuthentication', { status: 500, raw: 'Server Error' });
    const { store } = await openLogin(true);
    await signIn(seededCustomer.MobileNo, seededCustomer.Password);
    expect(store.getState().skipdata).toBe(false);
    expect(requestsTo('Account/AddFireBaseToken')).toHaveLength(1);
    expect(await keyValue.getItem('UserId')).toBeNull();
    expect(await storedCredentials.read()).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(currentRoute()).toBe('LoginScreen');
    expectNoAnswerNotice();

    // Turned into one text so that a value nested anywhere in a report is found.
    const reports = JSON.stringify(testSandbox.state.crashReports);
    expect(testSandbox.state.crashReports).toHaveLength(1);
    expect(reports).toContain('500');
    // A report should name the status but no credentials, and no traces of the request's query or
    // body either, hence the two field names in the list.
    for (const secret of [seededCustomer.MobileNo, seededCustomer.Password, 'returnUrl', 'Username']) expect(reports).not.toContain(secret);
  });

  // The last column is the extra time to let pass; only the hanging request needs it, to reach its
  // timeout.
  test.each([
    ['a reply that is not JSON', { raw: '<html>busy</html>' }, 0],
    ['a server error', { status: 500, raw: 'Server Error' }, 0],
    ['no reply within the timeout', { hang: true }, 20000],
  ])('%s ends the attempt with the no-answer notice, the button back and the form kept', async (_case, fault, wait) => {
    failPath('Account/Login', fault);
    await openLogin();
    await signIn(seededCustomer.MobileNo, seededCustomer.Password);
    await flush(wait);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(screen.getByTestId('login-password').props.value).toBe(seededCustomer.Password);
    expectNoAnswerNotice();
    // Each of the three faults, the timeout included, is reported exactly once.
    expect(testSandbox.state.crashReports).toHaveLength(1);
    expect(JSON.stringify(testSandbox.state.crashReports)).not.toContain(seededCustomer.Password);
  });

  // The reply takes 1000 ms, so the first attempt is still open when the second click comes.
  it('sends one sign-in however often the button is pressed while it is under way', async () => {
    failPath('Account/Login', { delayMs: 1000 });
    await openLogin();
    await typeInto('login-username', seededCustomer.MobileNo);
    await typeInto('login-password', seededCustomer.Password);
    // two clicks in one frame, before the screen has drawn its loader
    const { onClick } = screen.getByTestId('login-submit').props;
    // A small hand-made event for calling the handler directly. The press helper is awaited, so
    // the screen could redraw between two of its calls.
    const click = { nativeEvent: {}, target: 1, currentTarget: 1 };
    // Both clicks share one act, so no new render lies between them. A guard that relied on
    // rendered state would still see an idle form at the second click.
    await act(() => {
      onClick(click);
      onClick(click);
    });
    // Longer than the reply's delay, so a second request would have been recorded by now.
    await flush(2000);
    expect(requestsTo('Account/Login')).toHaveLength(1);
  });

  // With a delay of 5000 ms the sign-in is still running at both presses, which the visible loader
  // confirms first.
  it('while signing in, keeps the sign-up and guest buttons from acting', async () => {
    failPath('Account/Login', { delayMs: 5000 });
    const { store } = await openLogin();
    await signIn(seededCustomer.MobileNo, seededCustomer.Password);
    expect(screen.getByTestId('login-loader')).toBeTruthy();
    await press('login-guest');
    await press('login-signup');
    // Opened without the guest flag, so true here would mean that the guest button had acted.
    expect(store.getState().skipdata).toBe(false);
    expect(currentRoute()).toBe('LoginScreen');
  });

  // The guest flag lives in the store only; no id is written, so nothing marks the device as
  // signed in.
  it('lets a guest in without storing anything', async () => {
    const { store } = await openLogin();
    await press('login-guest');
    expect(store.getState().skipdata).toBe(true);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigation']);
    expect(await keyValue.getItem('UserId')).toBeNull();
    // Takes the part after /api/ and drops the Home tab's own loads. A path ending in
    // /api/Account/Login would leave 'Account/Login', which the pattern does not match, and so
    // fail the test.
    expect(testSandbox.state.log.filter((entry) => entry.path.includes('/api/') && !homeLoads.test(entry.path.split('/api/')[1]))).toHaveLength(0);
  });

  // Needs both messages on screen at once, which takes two attempts because each one reports a
  // single field.
  it.each([
    ['login-forgot', 'Forgotpassword'],
    ['login-signup', 'Signup'],
  ])('%s clears the user name, the password and the user-name message, not the password message', async (link, route) => {
    await openLogin();
    // The blank inside the password brings up the password message.
    await signIn(seededCustomer.MobileNo, 'Nubo 2026');
    // Emptying the user name makes the second attempt stop there; the password message from the
    // first one stays.
    await typeInto('login-username', '');
    await press('login-submit');
    expect(screen.getByTestId('login-username-error')).toBeTruthy();
    expect(screen.getByTestId('login-password-error')).toBeTruthy();

    await press(link);
    expect(currentRoute()).toBe(route);
    // Goes back to the screen that was left, with its state. The password message below is still
    // there, so the empty fields come from the link's press and not from a fresh form.
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.queryByTestId('login-username-error')).toBeNull();
    expect(screen.getByTestId('login-password-error').props.children).toBe('Password should be in English');
  });

  // The page lies over the sign-in form without a change of route, so closing it is enough to
  // bring the pill back.
  test.each([
    ['login-terms-link', '/terms-mobile?lang=1'],
    ['login-privacy-link', '/policypages?lang=1'],
  ])('%s opens its page over the screen, hiding the language pill until closed', async (link, path) => {
    await openLogin();
    expect(screen.getByTestId('login-language-pill')).toBeTruthy();
    await press(link);
    expect(screen.getByTestId('terms-webview').props.source.uri).toBe(`http://127.0.0.1:8787${path}`);
    // Gone from the tree, not merely covered, so it cannot be pressed while the page is open.
    expect(screen.queryByTestId('login-language-pill')).toBeNull();
    await press('terms-close');
    expect(screen.queryByTestId('terms-webview')).toBeNull();
    expect(screen.getByTestId('login-language-pill')).toBeTruthy();
  });
});
