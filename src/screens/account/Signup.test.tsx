/*
 * Drives the sign-up form through the rendered app against a sandbox server and checks what is
 * shown, sent and stored. The helpers start at the sign-in screen, press through to the form and
 * fill it from one valid customer, with a case's changes laid over it. Replies are altered with
 * failPath before the form is sent, and the requests are read back afterwards. Timers are faked,
 * so the delayed reply, the timeout and the token renewal pass without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { failPath, press, requestsTo, typeInto } from '../../testing/screenActions';
import { seededCustomer } from '../../../sandbox/seed';

// The expected messages below are English literals, so the English texts have to be loaded before
// a case renders anything.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

/**
 * The keys are the test IDs of the inputs themselves, which lets submit type a whole form in one
 * loop without a table from field to input.
 */
type Form = {
  'signup-first-name': string;
  'signup-last-name': string;
  'signup-email': string;
  'signup-mobile': string;
  'signup-national-id': string;
  'signup-password': string;
  'signup-confirm-password': string;
};

/**
 * Passes the form's checks as it stands, so a case that changes one field is refused for that
 * field alone. The two passwords must stay equal: a case that changes only one of them would
 * otherwise also be testing the mismatch.
 */
const valid: Form = {
  'signup-first-name': 'Omar',
  'signup-last-name': 'Alharbi',
  'signup-email': 'omar@example.com',
  'signup-mobile': '0559876543',
  'signup-national-id': '1234567897',
  'signup-password': 'Omar#2026',
  'signup-confirm-password': 'Omar#2026',
};

const registerPath = 'Account/CustomerAppRegister';

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Gives the texts in screen order. The pattern also matches signup-api-error, so an empty list
 * means that neither a field nor the server's answer has put up a line.
 */
const errorTexts = () => screen.queryAllByTestId(/^signup-.*-error$/).map((element) => element.props.children);

/**
 * The guest flag is put in the store before the first render, so a case can start as somebody who
 * had already skipped signing in. Going through the sign-in screen leaves that screen beneath the
 * form, which the way back relies on.
 */
async function openSignup(guest = false) {
  const store = createTestStore();
  store.dispatch(setSkipdata(guest));
  const view = await renderApp('LoginScreen', store);
  await flush();
  await press('login-signup');
  return view;
}

/**
 * Spreading change over valid replaces values without moving their keys, so the fields are typed
 * from first name to confirmation whichever one differs. An empty string is typed too, which
 * leaves that field blank.
 */
async function submit(change: Partial<Form> = {}) {
  for (const [testID, text] of Object.entries({ ...valid, ...change })) await typeInto(testID, text);
  await press('signup-submit');
}

describe('Signup', () => {
  // Near misses show where the rules lie: 'Omar#20' has seven characters, 'Omar 2026' is long
  // enough but holds a space, and 1234567898 differs from the accepted 1234567897 in its last
  // digit alone. As a confirmation, 'Omar#20' is also unequal to the password, yet the length is
  // what gets reported. The last row breaks three fields at once and expects the first name's
  // message only, since checking stops at the first fault.
  test.each([
    [{ 'signup-first-name': '' }, 'signup-first-name-error', 'Please enter the name'],
    [{ 'signup-last-name': '' }, 'signup-last-name-error', 'please the enter full name'],
    [{ 'signup-last-name': ' ' }, 'signup-last-name-error', 'Please remove the space'],
    [{ 'signup-email': '' }, 'signup-email-error', 'Please enter email'],
    [{ 'signup-email': 'omar@example' }, 'signup-email-error', 'Not a valid email address.'],
    [{ 'signup-email': 'omar@example.comm' }, 'signup-email-error', 'Not a valid email address.'],
    [{ 'signup-mobile': '' }, 'signup-mobile-error', 'Please enter the mobile number'],
    [{ 'signup-mobile': '0659876543' }, 'signup-mobile-error', 'Mobile number must be a valid saudi mobile number starts with 05'],
    [{ 'signup-mobile': '+55987654' }, 'signup-mobile-error', 'Mobile number must be a valid saudi mobile number starts with 05'],
    [{ 'signup-password': '' }, 'signup-password-error', 'Please enter the password'],
    [{ 'signup-password': 'Omar#20' }, 'signup-password-error', 'Please enter more than eight characters'],
    [{ 'signup-password': 'Omar 2026', 'signup-confirm-password': 'Omar 2026' }, 'signup-password-error', 'Password should be in English'],
    [{ 'signup-password': 'عمر#2026xx', 'signup-confirm-password': 'عمر#2026xx' }, 'signup-password-error', 'Password should be in English'],
    [{ 'signup-confirm-password': '' }, 'signup-confirm-password-error', 'Please enter the confirm password'],
    [{ 'signup-confirm-password': 'Omar#20' }, 'signup-confirm-password-error', 'Please enter more than eight characters'],
    [{ 'signup-confirm-password': 'Omar#2027' }, 'signup-confirm-password-error', "Passwords don't not match"],
    [{ 'signup-national-id': 'A123456789' }, 'signup-national-id-error', 'Please enter nationalId'],
    [{ 'signup-national-id': '123456789' }, 'signup-national-id-error', 'Please enter 10 digit nationalId'],
    [{ 'signup-national-id': '3000000004' }, 'signup-national-id-error', 'Please enter valid nationalId'],
    [{ 'signup-national-id': '1234567898' }, 'signup-national-id-error', 'Please enter valid nationalId'],
    [{ 'signup-first-name': '', 'signup-email': 'omar', 'signup-password': '' }, 'signup-first-name-error', 'Please enter the name'],
  ])('%j: only %s reads %j and nothing is sent', async (change, errorID, message) => {
    await openSignup();
    await submit(change);
    expect(screen.getByTestId(errorID).props.children).toBe(message);
    // Comparing the whole list, not just the one element, is what proves that no second field
    // shows a message.
    expect(errorTexts()).toEqual([message]);
    expect(requestsTo('Account/CustomerAppRegister')).toHaveLength(0);
    // The button gives way to a spinner while a request runs, so finding it here shows that a
    // refused form did not start one.
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
  });

  // The password is left blank as well, yet its message is not expected: a missing national ID
  // ends the checks before the password is reached, and it is reported in the banner instead of
  // under its field.
  it('asks for the national ID in a banner, writing nothing under any field', async () => {
    await openSignup();
    await submit({ 'signup-national-id': '', 'signup-password': '' });
    expect(screen.getByTestId('banner-info')).toBeTruthy();
    expect(screen.getByText('National ID or IQAMA Number')).toBeTruthy();
    expect(screen.getByText('Please enter National ID')).toBeTruthy();
    expect(errorTexts()).toEqual([]);
    expect(requestsTo('Account/CustomerAppRegister')).toHaveLength(0);
  });

  // Input is tidied while it is typed, before any submit. In a last name a hyphen or digit turns
  // into a space and a run of spaces shrinks to one, while an apostrophe and Arabic letters stay.
  // The mobile number drops what is neither a digit nor a plus: '05a5-98 76' loses the a, the
  // hyphen and the space and becomes '0559876'.
  test.each([
    ['signup-first-name', ' Omar ', 'Omar'],
    ['signup-last-name', 'Al-Harbi', 'Al Harbi'],
    ['signup-last-name', 'Al3arabi', 'Al arabi'],
    ['signup-last-name', 'Al  Harbi', 'Al Harbi'],
    ['signup-last-name', "O'Neil", "O'Neil"],
    ['signup-last-name', 'الحربي', 'الحربي'],
    ['signup-email', ' omar@example.com ', 'omar@example.com'],
    ['signup-mobile', '05a5-98 76', '0559876'],
    ['signup-mobile', '+9665', '+9665'],
    ['signup-national-id', ' 1234567897 ', '1234567897'],
    ['signup-password', ' Omar#2026 ', 'Omar#2026'],
  ])('%s keeps %j as %j', async (testID, typed, kept) => {
    await openSignup();
    await typeInto(testID, typed);
    expect(screen.getByTestId(testID).props.value).toBe(kept);
  });

  // 'Omar#202' is the shortest password let through; the table above refuses 'Omar#20', one
  // character less.
  it('a password of exactly eight characters is accepted', async () => {
    await openSignup();
    await submit({ 'signup-password': 'Omar#202', 'signup-confirm-password': 'Omar#202' });
    expect(errorTexts()).toEqual([]);
    expect(requestsTo('Account/CustomerAppRegister')).toHaveLength(1);
  });

  // Starts as a guest, so that skipdata being false at the end shows that signing in cleared it,
  // not that it was never set.
  it('registers a guest and signs the newcomer in: push token, bearer token, then the stored id and credentials', async () => {
    const { store } = await openSignup(true);
    await submit();

    // what the Home tab loads once it is shown is left out
    const paths = testSandbox.state.log.map((entry) => entry.path).filter((path) => path.includes('/api/') && !/\/api\/(lookups\/|profile\/ContactAddressList)/.test(path));
    // The list is compared in order. Registration has to come first because its reply carries the
    // customer id that the push token request sends on.
    expect(paths.map((path) => path.replace('/TORVAMobApiLive/api/', ''))).toEqual([
      'Account/CustomerAppRegister',
      'Account/AddFireBaseToken',
      'JWTAuthentication',
    ]);
    const [register] = requestsTo('Account/CustomerAppRegister');
    expect(register.queryText).toBe('');
    // No token exists until the JWTAuthentication reply, so registration goes out without an
    // authorization header.
    expect(register.headers.authorization).toBeUndefined();
    // Comparing entries fixes the order of the keys and the number type of source; toEqual on the
    // object itself would ignore the order. The confirmation is checked on the screen and not
    // sent.
    expect(Object.entries(register.body as object)).toEqual([
      ['LastName', 'Alharbi'],
      ['MobileNo', '0559876543'],
      ['NationalId', '1234567897'],
      ['Email', 'omar@example.com'],
      ['Password', 'Omar#2026'],
      ['FirstName', 'Omar'],
      ['source', 6],
    ]);
    // The id is made up by the sandbox on registering, so it is looked up by mobile number and not
    // written into the test.
    const userId = testSandbox.state.customers.find((customer) => customer.MobileNo === '0559876543')?.UserId;
    expect(requestsTo('Account/AddFireBaseToken')[0].body).toEqual({ userid: userId, FirebaseToken: expect.stringMatching(/^sandbox-push-/) });
    // The mobile number, not the e-mail address, serves as the user name.
    expect(requestsTo('JWTAuthentication')[0].body).toEqual({ Username: '0559876543', Password: 'Omar#2026' });

    expect(store.getState().skipdata).toBe(false);
    expect(store.getState().jwttoken).toBe(store.getState().getzvbtoken?.Token);
    expect(await keyValue.getItem('UserId')).toBe(userId);
    expect(await storedCredentials.read()).toEqual({ Username: '0559876543', Password: 'Omar#2026' });
    // A single route means the form was removed from the stack, so going back cannot reopen it.
    expect(rootRoutes()).toEqual(['TabNavigation']);

    // One renewal interval later a second token request must have joined the first, which shows
    // that signing up also started the renewal.
    await flush(tokenRenewalIntervalMs);
    expect(requestsTo('JWTAuthentication')).toHaveLength(2);
  });

  // Split at the colons, 'OK:abc:def' gives 'OK', 'abc' and 'def', and the middle part is the id.
  // The seeded customer's number and password are typed because the token step sends them, and the
  // id is stored only if that step succeeds.
  it('takes the customer id from between the first and second ":" of the message', async () => {
    failPath(registerPath, { raw: JSON.stringify({ Code: '200', Message: 'OK:abc:def' }) });
    await openSignup();
    await submit({ 'signup-mobile': seededCustomer.MobileNo, 'signup-password': seededCustomer.Password, 'signup-confirm-password': seededCustomer.Password });
    expect(requestsTo('Account/AddFireBaseToken')[0].body).toMatchObject({ userid: 'abc' });
    expect(await keyValue.getItem('UserId')).toBe('abc');
  });

  // A row without a reply lets the sandbox refuse by itself. The last row sends Code as a number
  // with an otherwise usable message: only the string '200' counts as success, so even this reply
  // is shown as a refusal and no id is taken from it.
  test.each([
    ['an already registered mobile number', { 'signup-mobile': seededCustomer.MobileNo }, undefined, 'Username or National ID already exist in Halvor System before'],
    ['an already registered e-mail address', { 'signup-email': 'sara@example.com' }, undefined, 'Duplicate Record Found'],
    ['a Code of the number 200', {}, { Code: 200, Message: 'Registered:abc:def' }, 'Duplicate Record Found'],
  ])('a refusal for %s shows its line and keeps the form', async (_case, change, reply, message) => {
    if (reply) failPath(registerPath, { raw: JSON.stringify(reply) });
    await openSignup();
    await submit(change);
    expect(screen.getByTestId('signup-api-error').props.children).toBe(message);
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    expect(screen.getByTestId('signup-mobile').props.value).toBe({ ...valid, ...change }['signup-mobile']);
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
    // A refusal must end the chain at once, before anything is sent on behalf of a customer who
    // was not created.
    expect(requestsTo('Account/AddFireBaseToken')).toHaveLength(0);
    // Typing in a field takes the server's line away, so it does not linger over a form that has
    // since been changed.
    await typeInto('signup-first-name', 'Omer');
    expect(screen.queryByTestId('signup-api-error')).toBeNull();
  });

  // The last column is how long to let the clock run. The first two faults answer at once and need
  // 0; the hanging request never answers, so 20000 ms must pass before the app gives up.
  test.each([
    ['a reply that is not JSON', { raw: '<html>busy</html>' }, 0],
    ['a server error', { status: 500, raw: 'Server Error' }, 0],
    ['no reply within the timeout', { hang: true }, 20000],
  ])('%s shows the no-answer notice, brings the buttons back, keeps the form and signs nobody in', async (_case, fault, wait) => {
    failPath(registerPath, fault);
    // Starting as a guest makes the later check useful: skipdata still being true shows that the
    // failed attempt left the visitor's state alone.
    const { store } = await openSignup(true);
    await submit();
    await flush(wait);
    expectNoAnswerNotice();
    for (const [testID, text] of Object.entries(valid)) expect(screen.getByTestId(testID).props.value).toBe(text);
    expect(screen.queryByTestId('signup-api-error')).toBeNull();
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
    expect(screen.getByTestId('signup-guest').props.accessibilityState.disabled).toBe(false);
    expect(requestsTo('Account/AddFireBaseToken')).toHaveLength(0);
    expect(store.getState().skipdata).toBe(true);
    expect(await keyValue.getItem('UserId')).toBeNull();
  });

  // The last column counts push token requests and so marks how far the chain got. A failed
  // JWTAuthentication comes after that request, hence 1; 'Registered' has no colon and so yields
  // no id, which stops the chain before it, hence 0. In both cases the account was reported as
  // created, so the newcomer is sent to sign in and not back to the form.
  test.each([
    ['a failed token step', 'JWTAuthentication', { status: 500, raw: 'Server Error' }, 1],
    ['a success without a customer id', registerPath, { raw: JSON.stringify({ Code: '200', Message: 'Registered' }) }, 0],
  ])('after %s stores neither the id nor the credentials and sends the newcomer to sign in, saying so', async (_case, path, fault, pushTokens) => {
    failPath(path, fault);
    await openSignup();
    await submit();
    expectNoAnswerNotice();
    expect(requestsTo('Account/AddFireBaseToken')).toHaveLength(pushTokens);
    expect(await keyValue.getItem('UserId')).toBeNull();
    expect(await storedCredentials.read()).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
    // A reply without an id is an expected outcome and must not surface as a crash.
    expect(testSandbox.state.crashReports).toHaveLength(0);
  });

  // The fields are filled by hand here because submit would press the button itself, and the case
  // needs control over that press.
  it('registers once however often the button is pressed while it is under way', async () => {
    failPath(registerPath, { delayMs: 1000 });
    await openSignup();
    for (const [testID, text] of Object.entries(valid)) await typeInto(testID, text);
    // two clicks in one frame, before the screen has drawn its spinner
    const { onClick } = screen.getByTestId('signup-submit').props;
    const click = { nativeEvent: {}, target: 1, currentTarget: 1 };
    // Both calls use the handler taken from one render and run before the next. A guard that
    // relied on redrawn state would miss the second call, so the form has to remember by other
    // means that it is busy.
    await act(() => {
      onClick(click);
      onClick(click);
    });
    expect(screen.getByTestId('signup-loader')).toBeTruthy();
    // These two presses fall within the 1000 ms delay, when both buttons are disabled. The flush
    // of 2000 ms then outlasts the delay, and sign-up must finish as if they had not happened.
    await press('signup-guest');
    await press('signup-login');
    await flush(2000);
    expect(requestsTo('Account/CustomerAppRegister')).toHaveLength(1);
    expect(rootRoutes()).toEqual(['TabNavigation']);
  });

  // Sign-in already lies beneath the form, so the button has to pop back to it; pushing another
  // copy would leave more than one route.
  it('goes back to sign-in, which is then the only route', async () => {
    await openSignup();
    await press('signup-login');
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });

  // Starts with skipdata false, the opposite of the guest cases above, so the button itself must
  // be what sets it.
  it('lets a guest in without storing anything', async () => {
    const { store } = await openSignup();
    await press('signup-guest');
    expect(store.getState().skipdata).toBe(true);
    expect(rootRoutes()).toEqual(['TabNavigation']);
    expect(await keyValue.getItem('UserId')).toBeNull();
  });

  // An empty placeholder stands for the raised label. It must survive a blur while 'omar' is in
  // the field, and 'Email' returns only after a blur with nothing left in it.
  it('keeps the label over a field while it holds text, back inside it once it is left empty', async () => {
    await openSignup();
    const field = screen.getByTestId('signup-email');
    await fireEvent(field, 'focus');
    expect(field.props.placeholder).toBe('');
    await typeInto('signup-email', 'omar');
    await fireEvent(field, 'blur');
    expect(screen.getByTestId('signup-email').props.placeholder).toBe('');
    await typeInto('signup-email', '');
    await fireEvent(field, 'blur');
    expect(screen.getByTestId('signup-email').props.placeholder).toBe('Email');
  });

  // The pill is hidden by the same state that opens the page, so closing the page must bring it
  // back.
  test.each([
    ['signup-terms-link', '/terms-mobile?lang=1'],
    ['signup-privacy-link', '/policypages?lang=1'],
  ])('%s opens its page and hides the language pill until closed', async (link, path) => {
    await openSignup();
    await press(link);
    expect(screen.getByTestId('terms-webview').props.source.uri).toBe(`http://127.0.0.1:8787${path}`);
    expect(screen.queryByTestId('signup-language-pill')).toBeNull();
    await press('terms-close');
    expect(screen.getByTestId('signup-language-pill')).toBeTruthy();
  });
});
