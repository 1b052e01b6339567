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

jest.mock('../../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

const seeded = { UserId: 'c0a80001-0000-4000-8000-000000000001', mobile: '0501234567', password: 'Nubo@2026' };
const changePath = '/torvamobapilive/api/account/changepassword';
const show = jest.mocked(alertDialog.show);

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const requests = () => testSandbox.state.log.filter((entry) => entry.path.endsWith('/api/Account/ChangePassword'));
const errorTexts = () => screen.queryAllByTestId(/^change-password-.*-error$/).map((element) => element.props.children);

/** A signed-in customer on the change-password screen, opened from the tabs. */
async function openSignedIn() {
  await keyValue.setItem('UserId', seeded.UserId);
  await keyValue.setItem('Language', 'en');
  const credentials = { Username: seeded.mobile, Password: seeded.password };
  await storedCredentials.write(credentials);
  const store = createTestStore();
  await tokenStep(store, credentials);
  const view = await renderApp('TabNavigation', store);
  await act(() => navigationRef.navigate('ChangePassword'));
  await flush();
  return view;
}

async function save(current: string, next: string, confirm: string) {
  await type('change-password-current', current);
  await type('change-password-new', next);
  await type('change-password-confirm', confirm);
  await fireEvent.press(screen.getByTestId('change-password-save'));
  await flush();
}

describe('ChangePassword', () => {
  test.each([
    ['', 'Nubo@2027', 'Nubo@2027', 'change-password-current-error', 'Please enter current password'],
    ['Nubo@2026', '', 'Nubo@2027', 'change-password-new-error', 'Please enter New password'],
    ['Nubo@2026', 'Nubo@20', 'Nubo@2027', 'change-password-new-error', 'Please enter more than eight characters'],
    ['Nubo@2026', 'Nubo 2027', 'Nubo 2027', 'change-password-new-error', 'Password should be in English'],
    ['Nubo@2026', ' Nubo@2027', ' Nubo@2027', 'change-password-new-error', 'Password should be in English'],
    ['Nubo@2026', '        ', '        ', 'change-password-new-error', 'Your password can’t start blank space'],
    ['Nubo@2026', 'Nubo@2026', 'anything', 'change-password-new-error', 'current password of having the same password'],
    ['Nubo@2026', 'Nubo@2027', '', 'change-password-confirm-error', 'Please re-enter New password'],
    ['Nubo@2026', 'Nubo@2027', 'Nubo@20', 'change-password-confirm-error', 'Please enter more than eight characters'],
    ['Nubo@2026', 'Nubo@2027', 'Nubo@2026', 'change-password-confirm-error', 'current password of having the same password'],
    ['Nubo@2026', 'Nubo@2027', 'Nubo@2028', 'change-password-confirm-error', 'Wrong confirm password'],
  ])('current %j, new %j, confirmation %j: only %s reads %j', async (current, next, confirm, errorID, message) => {
    await openSignedIn();
    await save(current, next, confirm);
    expect(screen.getByTestId(errorID).props.children).toBe(message);
    expect(errorTexts()).toEqual([message]);
    expect(requests()).toHaveLength(0);
  });

  it('changes the password, keeps it in the saved credentials, and goes back from the dialog', async () => {
    const { store } = await openSignedIn();
    await save('Nubo@2026', 'Nubo@202', 'Nubo@202');

    const [request] = requests();
    expect(request.query).toEqual({ userid: seeded.UserId, OldPassword: 'Nubo@2026', NewPassword: 'Nubo@202', languageId: '1' });
    expect(request.headers).toMatchObject({
      accept: 'application/json, text/json, application/xml, text/xml',
      'content-type': 'application/json',
      authorization: `Bearer ${store.getState().jwttoken}`,
    });
    expect(request.body).toBeUndefined();
    expect(testSandbox.state.customers[0].Password).toBe('Nubo@202');
    expect(await storedCredentials.read()).toEqual({ Username: seeded.mobile, Password: 'Nubo@202' });

    expect(show).toHaveBeenCalledWith('Change Password', 'Your password has been changed', expect.objectContaining({ text: 'Ok' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    await act(() => show.mock.calls[0][2].onPress());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('sends passwords with blanks and query signs unchanged, each percent-encoded', async () => {
    await openSignedIn();
    testSandbox.state.customers[0].Password = ' a&b=c+d#e ';
    await save(' a&b=c+d#e ', 'Nubo&=+#1', 'Nubo&=+#1');
    const [request] = requests();
    expect(request.query).toEqual({ userid: seeded.UserId, OldPassword: ' a&b=c+d#e ', NewPassword: 'Nubo&=+#1', languageId: '1' });
    expect(testSandbox.state.customers[0].Password).toBe('Nubo&=+#1');
  });

  it('takes the number 200 as success too', async () => {
    testSandbox.state.faults.set(changePath, { raw: JSON.stringify({ Code: 200, Message: 'Changed' }) });
    await openSignedIn();
    await save('Nubo@2026', 'Nubo@2027', 'Nubo@2027');
    expect(show).toHaveBeenCalledWith('Change Password', 'Changed', expect.anything());
  });

  test.each([
    ['the number 400', undefined],
    ['the text "400"', { Code: '400', Message: 'The current password is not correct' }],
  ])('a refusal with %s shows its message in a banner titled info', async (_case, reply) => {
    if (reply) testSandbox.state.faults.set(changePath, { raw: JSON.stringify(reply) });
    await openSignedIn();
    await save('Nubo@2025', 'Nubo@2027', 'Nubo@2027');
    const banner = within(screen.getByTestId('banner-info'));
    expect(banner.getByText('info')).toBeTruthy();
    expect(banner.getByText('The current password is not correct')).toBeTruthy();
    expect(screen.getByTestId('change-password-current').props.value).toBe('Nubo@2025');
    expect(show).not.toHaveBeenCalled();
  });

  it('another code shows nothing, records nothing and keeps the saved credentials', async () => {
    testSandbox.state.faults.set(changePath, { raw: JSON.stringify({ Code: 500, Message: 'Server error' }) });
    await openSignedIn();
    await save('Nubo@2026', 'Nubo@2027', 'Nubo@2027');
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    expect(show).not.toHaveBeenCalled();
    expect(await storedCredentials.read()).toEqual({ Username: seeded.mobile, Password: seeded.password });
  });

  test.each([
    ['a server error', { status: 500, raw: JSON.stringify({ Code: '200', Message: 'Changed' }) }, 0],
    ['a reply that is not JSON', { raw: '<html>busy</html>' }, 0],
    ['no reply within the timeout', { hang: true }, 20000],
  ])('%s shows the no-answer notice, keeps the fields and the saved credentials', async (_case, fault, wait) => {
    testSandbox.state.faults.set(changePath, fault);
    await openSignedIn();
    await save('Nubo@2026', 'Nubo@2027', 'Nubo@2027');
    await flush(wait);
    expectNoAnswerNotice();
    expect(show).not.toHaveBeenCalled();
    expect(testSandbox.state.crashReports).toHaveLength(0);
    expect(['current', 'new', 'confirm'].map((field) => screen.getByTestId(`change-password-${field}`).props.value)).toEqual([
      'Nubo@2026',
      'Nubo@2027',
      'Nubo@2027',
    ]);
    expect(screen.getByTestId('change-password-save')).toBeTruthy();
    expect(await storedCredentials.read()).toEqual({ Username: seeded.mobile, Password: seeded.password });
  });

  it('sends one change however often the button is pressed, and shows its loader until the reply', async () => {
    testSandbox.state.faults.set(changePath, { delayMs: 1000 });
    await openSignedIn();
    await type('change-password-current', 'Nubo@2026');
    await type('change-password-new', 'Nubo@2027');
    await type('change-password-confirm', 'Nubo@2027');
    // two clicks in one frame, before the screen has drawn its loader
    const { onClick } = screen.getByTestId('change-password-save').props;
    const click = { nativeEvent: {}, target: 1, currentTarget: 1 };
    await act(() => {
      onClick(click);
      onClick(click);
    });
    expect(screen.getByTestId('change-password-loader')).toBeTruthy();
    expect(screen.queryByTestId('change-password-save')).toBeNull();
    await flush(1000);
    expect(requests()).toHaveLength(1);
    expect(screen.queryByTestId('change-password-loader')).toBeNull();
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('lets the changed password sign in at the next renewal', async () => {
    const { store } = await openSignedIn();
    await save('Nubo@2026', 'Nubo@2027', 'Nubo@2027');
    const before = store.getState().jwttoken;
    const saved = (await storedCredentials.read())!;
    await act(() => tokenStep(store, saved));
    expect(store.getState().jwttoken).not.toBe(before);
    expect(testSandbox.state.log.at(-1)?.body).toEqual({ Username: seeded.mobile, Password: 'Nubo@2027' });
  });
});
