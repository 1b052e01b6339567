/*
 * Exercises the change-password screen inside the whole app against a sandbox server whose state
 * and request log can be inspected. Each test signs a seeded customer in, fills the three fields,
 * presses save and then checks the texts shown, the request sent and the saved credentials.
 * failPath sets how the server answers the change, and the alert dialog is a mock whose button is
 * pressed by calling its handler. Timers are fake, so delays and timeouts pass through flush.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { navigationRef } from '../../navigation/navigationRef';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { alertDialog } from '../../platform/alertDialog';
import { keyValue } from '../../platform/keyValue';
import { storedCredentials } from '../../session/storedCredentials';
import { tokenStep } from '../../session/tokenStep';
import { createTestStore, renderApp } from '../../testing/renderApp';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { currentRoute, failPath, requestsTo, typeInto } from '../../testing/screenActions';
import { seededCustomer } from '../../../sandbox/seed';

// The mock records the title, message and button without showing anything, so a test decides when
// the button is pressed.
jest.mock('../../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

// The expected messages below are English, so the texts are loaded in English before any test
// runs.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

const changePath = 'Account/ChangePassword';
const show = jest.mocked(alertDialog.show);

/**
 * Collects the message of every field that shows one, which lets a test prove that no second
 * message appeared beside the expected one.
 */
const errorTexts = () => screen.queryAllByTestId(/^change-password-.*-error$/).map((element) => element.props.children);

/** A signed-in customer on the change-password screen, opened from the tabs. */
async function openSignedIn() {
  // Storage and credentials are filled before the app is rendered because the screen reads UserId
  // when it first shows. tokenStep then signs in, so that the store holds the token which the
  // change request carries.
  await keyValue.setItem('UserId', seededCustomer.UserId);
  await keyValue.setItem('Language', 'en');
  const credentials = { Username: seededCustomer.MobileNo, Password: seededCustomer.Password };
  await storedCredentials.write(credentials);
  const store = createTestStore();
  await tokenStep(store, credentials);
  const view = await renderApp('TabNavigation', store);
  await act(() => navigationRef.navigate('ChangePassword'));
  await flush();
  return view;
}

/**
 * The closing flush lets the request and the promises behind it settle, so callers can check the
 * outcome straight away.
 */
async function save(current: string, next: string, confirm: string) {
  await typeInto('change-password-current', current);
  await typeInto('change-password-new', next);
  await typeInto('change-password-confirm', confirm);
  await fireEvent.press(screen.getByTestId('change-password-save'));
  await flush();
}

describe('ChangePassword', () => {
  // The rows follow the order of the screen's checks, and each passes the checks before the one it
  // aims at. "Nubo@20" has 7 characters and fails on length, while eight blanks pass the length
  // check and are refused for their content. When the new password repeats the current one, the
  // confirmation "anything" is never looked at.
  test.each([
    ['', 'Nubo@2027', 'Nubo@2027', 'change-password-current-error', 'Please enter current password'],
    [seededCustomer.Password, '', 'Nubo@2027', 'change-password-new-error', 'Please enter New password'],
    [seededCustomer.Password, 'Nubo@20', 'Nubo@2027', 'change-password-new-error', 'Please enter more than eight characters'],
    [seededCustomer.Password, 'Nubo 2027', 'Nubo 2027', 'change-password-new-error', 'Password should be in English'],
    [seededCustomer.Password, ' Nubo@2027', ' Nubo@2027', 'change-password-new-error', 'Password should be in English'],
    [seededCustomer.Password, '        ', '        ', 'change-password-new-error', 'Your password can’t start blank space'],
    [seededCustomer.Password, seededCustomer.Password, 'anything', 'change-password-new-error', 'current password of having the same password'],
    [seededCustomer.Password, 'Nubo@2027', '', 'change-password-confirm-error', 'Please re-enter New password'],
    [seededCustomer.Password, 'Nubo@2027', 'Nubo@20', 'change-password-confirm-error', 'Please enter more than eight characters'],
    [seededCustomer.Password, 'Nubo@2027', seededCustomer.Password, 'change-password-confirm-error', 'current password of having the same password'],
    [seededCustomer.Password, 'Nubo@2027', 'Nubo@2028', 'change-password-confirm-error', 'Wrong confirm password'],
  ])('current %j, new %j, confirmation %j: only %s reads %j', async (current, next, confirm, errorID, message) => {
    await openSignedIn();
    await save(current, next, confirm);
    expect(screen.getByTestId(errorID).props.children).toBe(message);
    expect(errorTexts()).toEqual([message]);
    // A failed check must stop the change before anything is sent.
    expect(requestsTo(changePath)).toHaveLength(0);
  });

  it('changes the password, keeps it in the saved credentials, and goes back from the dialog', async () => {
    const { store } = await openSignedIn();
    // "Nubo@202" has exactly 8 characters, the shortest length that passes, although the message
    // speaks of more than eight.
    await save(seededCustomer.Password, 'Nubo@202', 'Nubo@202');

    const [request] = requestsTo(changePath);
    // The screen passes languageId as the number 1; in the query it is the text "1".
    expect(request.query).toEqual({ userid: seededCustomer.UserId, OldPassword: seededCustomer.Password, NewPassword: 'Nubo@202', languageId: '1' });
    expect(request.headers).toMatchObject({
      accept: 'application/json, text/json, application/xml, text/xml',
      'content-type': 'application/json',
      authorization: `Bearer ${store.getState().jwttoken}`,
    });
    expect(request.body).toBeUndefined();
    expect(testSandbox.state.customers[0].Password).toBe('Nubo@202');
    expect(await storedCredentials.read()).toEqual({ Username: seededCustomer.MobileNo, Password: 'Nubo@202' });

    // The dialog shows the server's message, and the screen stays open until its button is
    // pressed.
    expect(show).toHaveBeenCalledWith('Change Password', 'Your password has been changed', expect.objectContaining({ text: 'Ok' }));
    expect(currentRoute()).toBe('ChangePassword');
    await act(() => show.mock.calls[0][2].onPress());
    expect(currentRoute()).toBe('Home');
  });

  it('sends passwords with blanks and query signs unchanged, each percent-encoded', async () => {
    await openSignedIn();
    // The password is replaced after openSignedIn because that helper signs in with the seeded
    // one. The current password is checked only for being empty, so its blanks and signs go
    // through. Unencoded, "&" would start another parameter and "#" would cut the query off.
    testSandbox.state.customers[0].Password = ' a&b=c+d#e ';
    await save(' a&b=c+d#e ', 'Nubo&=+#1', 'Nubo&=+#1');
    const [request] = requestsTo(changePath);
    expect(request.query).toEqual({ userid: seededCustomer.UserId, OldPassword: ' a&b=c+d#e ', NewPassword: 'Nubo&=+#1', languageId: '1' });
    expect(testSandbox.state.customers[0].Password).toBe('Nubo&=+#1');
  });

  it('takes the number 200 as success too', async () => {
    // The code is the number 200 here, so the comparison must not depend on its being text.
    failPath(changePath, { raw: JSON.stringify({ Code: 200, Message: 'Changed' }) });
    await openSignedIn();
    await save(seededCustomer.Password, 'Nubo@2027', 'Nubo@2027');
    expect(show).toHaveBeenCalledWith('Change Password', 'Changed', expect.anything());
  });

  // The first row gives no reply of its own, so the sandbox itself refuses the wrong current
  // password; the second replaces the answer with a text code.
  test.each([
    ['the number 400', undefined],
    ['the text "400"', { Code: '400', Message: 'The current password is not correct' }],
  ])('a refusal with %s shows its message in a banner titled info', async (_case, reply) => {
    if (reply) failPath(changePath, { raw: JSON.stringify(reply) });
    await openSignedIn();
    await save('Nubo@2025', 'Nubo@2027', 'Nubo@2027');
    const banner = within(screen.getByTestId('banner-info'));
    expect(banner.getByText('info')).toBeTruthy();
    expect(banner.getByText('The current password is not correct')).toBeTruthy();
    // The typed value stays in place so that the customer can correct it.
    expect(screen.getByTestId('change-password-current').props.value).toBe('Nubo@2025');
    expect(show).not.toHaveBeenCalled();
  });

  it('another code shows nothing, records nothing and keeps the saved credentials', async () => {
    // This 500 is the Code inside a reply that arrived normally, not the HTTP status, so it counts
    // as neither success nor refusal.
    failPath(changePath, { raw: JSON.stringify({ Code: 500, Message: 'Server error' }) });
    await openSignedIn();
    await save(seededCustomer.Password, 'Nubo@2027', 'Nubo@2027');
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    expect(show).not.toHaveBeenCalled();
    expect(await storedCredentials.read()).toEqual({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password });
  });

  // The first reply carries a success code in its body, yet the HTTP status 500 makes it a
  // failure. The hanging request needs 20000 ms of fake time before it is given up; the other two
  // fail at once.
  test.each([
    ['a server error', { status: 500, raw: JSON.stringify({ Code: '200', Message: 'Changed' }) }, 0],
    ['a reply that is not JSON', { raw: '<html>busy</html>' }, 0],
    ['no reply within the timeout', { hang: true }, 20000],
  ])('%s shows the no-answer notice, keeps the fields and the saved credentials', async (_case, fault, wait) => {
    failPath(changePath, fault);
    await openSignedIn();
    await save(seededCustomer.Password, 'Nubo@2027', 'Nubo@2027');
    await flush(wait);
    expectNoAnswerNotice();
    expect(show).not.toHaveBeenCalled();
    // A failed change is an expected outcome and must not be reported as a crash.
    expect(testSandbox.state.crashReports).toHaveLength(0);
    expect(['current', 'new', 'confirm'].map((field) => screen.getByTestId(`change-password-${field}`).props.value)).toEqual([
      seededCustomer.Password,
      'Nubo@2027',
      'Nubo@2027',
    ]);
    expect(screen.getByTestId('change-password-save')).toBeTruthy();
    expect(await storedCredentials.read()).toEqual({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password });
  });

  it('sends one change however often the button is pressed, and shows its loader until the reply', async () => {
    failPath(changePath, { delayMs: 1000 });
    await openSignedIn();
    await typeInto('change-password-current', seededCustomer.Password);
    await typeInto('change-password-new', 'Nubo@2027');
    await typeInto('change-password-confirm', 'Nubo@2027');
    // two clicks in one frame, before the screen has drawn its loader
    const { onClick } = screen.getByTestId('change-password-save').props;
    const click = { nativeEvent: {}, target: 1, currentTarget: 1 };
    // One act holds both clicks, so no new render comes between them. State alone could not stop
    // the second; the screen's ref, set during the first, does.
    await act(() => {
      onClick(click);
      onClick(click);
    });
    expect(screen.getByTestId('change-password-loader')).toBeTruthy();
    expect(screen.queryByTestId('change-password-save')).toBeNull();
    // The reply is delayed by 1000 ms, so this step brings it in and the loader goes away.
    await flush(1000);
    expect(requestsTo(changePath)).toHaveLength(1);
    expect(screen.queryByTestId('change-password-loader')).toBeNull();
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('lets the changed password sign in at the next renewal', async () => {
    const { store } = await openSignedIn();
    await save(seededCustomer.Password, 'Nubo@2027', 'Nubo@2027');
    const before = store.getState().jwttoken;
    // Read after the change, these credentials must already hold the new password for the sign-in
    // below to succeed.
    const saved = (await storedCredentials.read())!;
    await act(() => tokenStep(store, saved));
    expect(store.getState().jwttoken).not.toBe(before);
    // The last logged request is the renewal, and its body proves which password was used.
    expect(testSandbox.state.log.at(-1)?.body).toEqual({ Username: seededCustomer.MobileNo, Password: 'Nubo@2027' });
  });
});
