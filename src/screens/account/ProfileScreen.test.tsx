/*
 * Tests the profile screen inside the rendered app against a sandbox server that records requests
 * and can be told to fail. Helpers first build a signed-in or guest store, then render, then
 * flush, because the screen reads its session on first show. The tests press rows by testID and
 * check four things: the requests sent, the stored entries, the store and the root routes. Fake
 * timers drive the delays, so the deletion notice and the request time-out pass without real
 * waiting. Faults must be set before the action that sends the request they are meant for.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { navigationRef } from '../../navigation/navigationRef';
import { settings } from '../../config/settings';
import { loadTexts } from '../../i18n/loadTexts';
import { switchLanguage } from '../../i18n/switchLanguage';
import { translations } from '../../i18n/translations';
import { keyValue } from '../../platform/keyValue';
import { linkOpener } from '../../platform/linkOpener';
import { storedCredentials } from '../../session/storedCredentials';
import type { AppStore } from '../../state/createAppStore';
import { setaddresslist, setcurrentaddress, setSkipdata } from '../../state/storeActions';
import { createTestStore, renderApp } from '../../testing/renderApp';
import { signedInStore } from '../../testing/signedInStore';
import { deletionNoticeMs } from './ProfileScreen';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { currentRoute, failPath, press, requestsTo, startPress, typeInto } from '../../testing/screenActions';
import { seededCustomer } from '../../../sandbox/seed';

jest.mock('../../i18n/switchLanguage', () => ({ switchLanguage: jest.fn(async () => {}) }));

// The expectations below compare English texts, so the English table is loaded once for the whole
// run.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the mocked switchLanguage still
  // returns a promise in each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

/**
 * Reads the raw children prop, which is a plain string only while the element has a single text
 * child. A missing name therefore shows up as '' and not as an absent element.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Lists the root stack from the bottom up. A reset leaves exactly one name, while a plain navigate
 * would leave the earlier screen in the list too.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const deletePath = 'profile/DeleteUser';

/**
 * The session and the Language entry must exist before rendering, since the screen reads them in
 * its first load. The flush lets that load finish, so tests start with the profile shown.
 */
async function openSignedIn() {
  const signedIn = await signedInStore();
  await keyValue.setItem('Language', 'en');
  await renderApp('ProfileScreen', signedIn.store);
  await flush();
  return signedIn;
}

/**
 * The skipdata flag alone makes the visitor a guest. It has to be set before the render, because
 * it decides which rows appear and whether a profile is requested.
 */
async function openAsGuest() {
  const store = createTestStore();
  store.dispatch(setSkipdata(true));
  await renderApp('ProfileScreen', store);
  await flush();
  return store;
}

/**
 * Gives the sign-out something to remove: an address list and a current address in the store, and
 * two matching entries in the key-value storage. Without them the checks for null and the empty
 * list would hold even if nothing had been cleared.
 */
async function withCurrentAddress(store: AppStore, userId: string) {
  await store.dispatch(setaddresslist(userId, store.getState().jwttoken));
  store.dispatch(setcurrentaddress('900'));
  await keyValue.setItem('UserFirstAddress', '{"ContactAddressId":"900"}');
  await keyValue.setItem('GetUserAddressId', '900');
}

describe('ProfileScreen for a signed-in customer', () => {
  it('loads the profile and shows its name and mobile number', async () => {
    const { userId, store } = await openSignedIn();
    const load = requestsTo('profile/CustomerById')[0];
    // Query values arrive as text, hence '1' and not the number 1.
    expect(load.query).toEqual({ customerId: userId, languageId: '1' });
    expect(load.headers.authorization).toBe(`Bearer ${store.getState().jwttoken}`);
    expect(text('profile-name')).toBe('Sara Alqahtani');
    expect(text('profile-mobile')).toBe(seededCustomer.MobileNo);
    expect(text('profile-version')).toMatch(/^Version : /);
  });

  // Both cases leave the profile without a name, and the header then falls back to ''. Pressing a
  // row afterwards shows that the failed load did not block the rest of the screen.
  test.each([
    ['a failed load', { status: 500, raw: 'error' }],
    ['a reply of null', { status: 200, raw: 'null' }],
  ])('%s leaves the header empty and the menu working', async (_case, fault) => {
    // Set before opening, because the load goes out as soon as the screen is first shown.
    failPath('profile/CustomerById', fault);
    await openSignedIn();
    expect(text('profile-name')).toBe('');
    await press('profile-row-addresses');
    expect(currentRoute()).toBe('Addresslist');
  });

  test.each([
    ['profile-row-addresses', 'Addresslist'],
    ['profile-row-wallet', 'walletDashboad'],
    ['profile-row-help', 'HelpScreen'],
  ])('%s opens %s', async (row, route) => {
    await openSignedIn();
    await press(row);
    expect(currentRoute()).toBe(route);
  });

  // The presses go account, language, account, so each panel is seen closing the other. The last
  // one also shows that the change-password row still works after it has been reopened.
  it('keeps at most one panel open: account with its change-password row, or language', async () => {
    await openSignedIn();
    await press('profile-row-account');
    expect(screen.getByTestId('profile-row-change-password')).toBeTruthy();
    await press('profile-row-language');
    expect(screen.queryByTestId('profile-row-change-password')).toBeNull();
    expect(screen.getByTestId('profile-language-en')).toBeTruthy();
    await press('profile-row-account');
    expect(screen.queryByTestId('profile-language-en')).toBeNull();
    await press('profile-row-change-password');
    expect(currentRoute()).toBe('ChangePassword');
  });

  // The stored language is 'en' in both cases, so the first case presses the pill of the language
  // already in use and still expects the call.
  test.each(['en', 'ar'] as const)('the %s pill switches the language, the current one included', async (language) => {
    await openSignedIn();
    await press('profile-row-language');
    await press(`profile-language-${language}`);
    expect(switchLanguage).toHaveBeenCalledWith(language);
  });

  it('opens the social links of the settings', async () => {
    // The spy must return a promise, as the screen attaches a catch to it. It also keeps the test
    // from opening a real link.
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await openSignedIn();
    await press('profile-link-instagram');
    expect(open).toHaveBeenCalledWith(settings.instagramPageUrl);
  });

  it('logs out: forgets the customer, keeps the language, clears the store and opens the sign-in screen', async () => {
    const { store, userId } = await openSignedIn();
    await withCurrentAddress(store, userId);
    await press('profile-row-logout');
    expect(text('profile-logout-dialog').length).toBeGreaterThan(0);
    await press('profile-logout-dialog-confirm');
    // These are the entries tied to one customer. Language is checked separately below, because it
    // belongs to the device and has to survive the sign-out.
    for (const key of ['UserId', 'UserFirstAddress', 'GetUserAddressId'] as const) expect(await keyValue.getItem(key)).toBeNull();
    expect(await storedCredentials.read()).toBeNull();
    expect(await keyValue.getItem('Language')).toBe('en');
    // toMatchObject compares only the listed fields, so other state may change without breaking
    // this test.
    expect(store.getState()).toMatchObject({ currentaddress: null, apiaddresslist: [], jwttoken: '', skipdata: false });
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });

  it('the log-out dialog cancels without a change', async () => {
    await openSignedIn();
    await press('profile-row-logout');
    await press('profile-logout-dialog-cancel');
    expect(screen.queryByTestId('profile-logout-dialog')).toBeNull();
    expect(await keyValue.getItem('UserId')).not.toBeNull();
  });
});

describe('ProfileScreen account deletion', () => {
  it('deletes the account, shows the notice for 3 s, then signs out to the sign-in screen', async () => {
    const { store, userId } = await openSignedIn();
    await withCurrentAddress(store, userId);
    // Taken before the deletion, since the sign-out empties jwttoken and the header could not be
    // compared afterwards.
    const token = store.getState().jwttoken;
    await press('profile-row-delete');
    await press('profile-delete-dialog-confirm');
    const deletion = requestsTo('profile/DeleteUser')[0];
    expect(deletion.queryText).toBe('languageId=1');
    expect(deletion.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${token}` });
    expect(deletion.body).toEqual({ userid: userId, DltReason: 3, DltReasonTxt: '' });
    expect(testSandbox.state.customers.some((customer) => customer.UserId === userId)).toBe(false);
    expect(screen.queryByTestId('profile-delete-dialog')).toBeNull();
    // The banner's texts are joined without separators: its type, a number, the message and the
    // closing cross. The number varies, so the pattern accepts one to four digits.
    expect(screen.getByTestId('banner-success')).toHaveTextContent(/^success #\d{1,4}Your account and data has been deleted successfully✕$/);
    // After 2900 ms the route and the stored UserId must still be there. The next 100 ms complete
    // the 3000 ms, the timer fires and the sign-out takes place.
    await flush(deletionNoticeMs - 100);
    expect(rootRoutes()).toEqual(['ProfileScreen']);
    expect(await keyValue.getItem('UserId')).toBe(userId);
    await flush(100);
    expect(rootRoutes()).toEqual(['LoginScreen']);
    for (const key of ['UserId', 'UserFirstAddress', 'GetUserAddressId'] as const) expect(await keyValue.getItem(key)).toBeNull();
    expect(await storedCredentials.read()).toBeNull();
    expect(store.getState()).toMatchObject({ currentaddress: null, apiaddresslist: [], jwttoken: '' });
  });

  // The screen accepts only the text '200'. The first case sends the number 200, which is treated
  // like any other refusal: its message 'Deleted' appears in an error banner and the customer
  // stays signed in.
  test.each([
    ['the number 200', { Code: 200, Message: 'Deleted' }, 'Deleted'],
    ['another code', { Code: '400', Message: 'The account has open contracts' }, 'The account has open contracts'],
  ])('a reply with %s closes the dialog, shows its message and removes nothing', async (_, reply, message) => {
    failPath(deletePath, { raw: JSON.stringify(reply) });
    await openSignedIn();
    await press('profile-row-delete');
    await press('profile-delete-dialog-confirm');
    expect(screen.queryByTestId('profile-delete-dialog')).toBeNull();
    expect(screen.getByTestId('banner-error')).toHaveTextContent(new RegExp(`^error #\\d{1,4}${message}✕$`));
    // Waiting out the full notice time proves that no delayed sign-out was scheduled on this path.
    await flush(deletionNoticeMs);
    expect(await keyValue.getItem('UserId')).not.toBeNull();
    expect(rootRoutes()).toEqual(['ProfileScreen']);
  });

  it('sends one deletion however often Yes is pressed while it is on its way', async () => {
    failPath(deletePath, { delayMs: 500 });
    await openSignedIn();
    await press('profile-row-delete');
    // Both presses happen inside one act, with no render between them, so the dialog cannot have
    // closed and only the screen's own guard can stop the second. The reply takes 500 ms, and 600
    // ms lets it arrive.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-delete-dialog-confirm'));
      fireEvent.press(screen.getByTestId('profile-delete-dialog-confirm'));
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(requestsTo('profile/DeleteUser')).toHaveLength(1);
  });

  // The last column is the time to let pass before checking. Answers that come at once need 0 ms,
  // while the hanging request needs 20000 ms to reach its time-out.
  test.each([
    ['an error status', { status: 500, raw: 'error' }, 0],
    ['a reply that is not JSON', { raw: '<html>busy</html>' }, 0],
    ['no reply within the time-out', { hang: true }, 20000],
  ])('%s shows the no-answer notice and leaves the dialog open for another try', async (_case, fault, wait) => {
    failPath(deletePath, fault);
    await openSignedIn();
    await press('profile-row-delete');
    // the handler waits for a reply that may never come
    await startPress('profile-delete-dialog-confirm');
    await flush(wait);
    expect(screen.getByTestId('profile-delete-dialog')).toBeTruthy();
    expectNoAnswerNotice();
    expect(await keyValue.getItem('UserId')).not.toBeNull();
    // With the fault gone, the second press gets a normal answer. The success banner shows that
    // the failed attempt released the guard against double deletion.
    testSandbox.state.faults.clear();
    await press('profile-delete-dialog-confirm');
    expect(screen.getByTestId('banner-success')).toBeTruthy();
  });
});

describe('ProfileScreen for a guest', () => {
  it('shows a header with only the back arrow, no log-out row and "Go back to login" last', async () => {
    await openAsGuest();
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(screen.getByTestId('profile-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-row-logout')).toBeNull();
    expect(screen.queryByTestId('profile-row-delete')).toBeNull();
    // The row is shown in capitals by its style only, so the text to look for keeps its original
    // case.
    expect(screen.getByText('Go back to login')).toBeTruthy();
    expect(requestsTo('profile/CustomerById')).toHaveLength(0);
  });

  it('takes the guest back to the screen that opened the profile', async () => {
    await openAsGuest();
    await act(async () => {
      // A push adds a second copy of the same route. navigate would stay on the focused one, and
      // there would be nothing to go back to.
      navigationRef.dispatch(StackActions.push('ProfileScreen'));
    });
    await flush();
    expect(rootRoutes()).toEqual(['ProfileScreen', 'ProfileScreen']);
    // Both copies are mounted and each has a back arrow, so the last match is the one on top.
    await fireEvent.press(screen.getAllByTestId('profile-back').at(-1)!);
    await flush();
    expect(rootRoutes()).toEqual(['ProfileScreen']);
  });

  // These rows need an account. The route list stays the same, which shows that the dialog came up
  // in place of the navigation and not on top of it.
  test.each(['profile-row-account', 'profile-row-addresses', 'profile-row-wallet', 'profile-row-help'])('%s asks the guest to sign in', async (row) => {
    await openAsGuest();
    await press(row);
    expect(screen.getByText('Please login')).toBeTruthy();
    await press('profile-signin-dialog-cancel');
    expect(screen.queryByText('Please login')).toBeNull();
    expect(rootRoutes()).toEqual(['ProfileScreen']);
  });

  it('opens the language panel without asking to sign in', async () => {
    await openAsGuest();
    await press('profile-row-language');
    expect(screen.queryByTestId('profile-signin-dialog')).toBeNull();
    expect(screen.getByTestId('profile-language-ar')).toBeTruthy();
  });

  // Each case brings its own way out as a function, so both are held to the same result: a root
  // stack with the sign-in screen alone.
  test.each([
    ['the sign-in dialog', async () => {
      await press('profile-row-wallet');
      await press('profile-signin-dialog-confirm');
    }],
    ['the last row', () => press('profile-row-back-to-login')],
  ])('%s resets to the sign-in screen', async (_, leave) => {
    await openAsGuest();
    await leave();
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });
});

describe('ProfileScreen edit-profile modal', () => {
  const contactPath = 'profile/UpdateContact';

  // Returns what openSignedIn returns, so a test can compare requests with the user ID and token
  // of the session.
  async function openEditor() {
    const signedIn = await openSignedIn();
    await press('profile-edit');
    return signedIn;
  }

  it('opens filled from the profile, with the mobile number and national ID read-only', async () => {
    await openEditor();
    expect(value('edit-profile-first-name')).toBe('Sara');
    expect(value('edit-profile-name')).toBe('Sara Alqahtani');
    expect(value('edit-profile-email')).toBe('sara@example.com');
    expect(value('edit-profile-mobile')).toBe(seededCustomer.MobileNo);
    expect(screen.getByTestId('edit-profile-mobile').props.editable).toBe(false);
    expect(value('edit-profile-national-id')).toBe(testSandbox.state.customers[0].NationalId);
    expect(screen.getByTestId('edit-profile-national-id').props.editable).toBe(false);
  });

  // Each disallowed character becomes a blank, and a run of blanks shrinks to one. 'Sara2' thus
  // becomes 'Sara ', with the trailing blank kept, so that a customer can go on typing the next
  // word.
  test.each([
    ['a hyphen', 'Sara Al-Qahtani', 'Sara Al Qahtani'],
    ['a digit', 'Sara2', 'Sara '],
    ['two blanks in a row', 'Sara  Alqahtani', 'Sara Alqahtani'],
    ['an Arabic name', 'سارة القحطاني', 'سارة القحطاني'],
  ])('the name field turns %s into what it keeps', async (_, typed, kept) => {
    await openEditor();
    await typeInto('edit-profile-name', typed);
    expect(value('edit-profile-name')).toBe(kept);
  });

  it('sends the whole contact, reloads the profile and keeps the saved e-mail', async () => {
    const { store, userId } = await openEditor();
    await typeInto('edit-profile-first-name', 'Sarah');
    await typeInto('edit-profile-name', 'Sarah Alqahtani');
    await typeInto('edit-profile-email', 'sarah@example.com');
    await press('edit-profile-save');
    const update = requestsTo('profile/UpdateContact')[0];
    expect(update.queryText).toBe('languageId=1');
    expect(update.headers.authorization).toBe(`Bearer ${store.getState().jwttoken}`);
    // Comparing the keys as an array fixes their order as well as their number, so a field that is
    // added, dropped or moved fails the test.
    expect(Object.keys(update.body as object)).toEqual([
      'ContactId', 'FullName', 'BirthDateHijiri', 'MobilePhone', 'Email', 'NationalityId', 'NationalityName', 'ContactAddress',
      'IdNumber', 'Gender', 'JobTitle', 'PreferredLanguage', 'source', 'AppUserName', 'FirstName',
    ]);
    // The national ID is expected in two fields, NationalityId and IdNumber, and the user ID
    // serves as ContactId. The read-only mobile number is sent along unchanged.
    expect(update.body).toMatchObject({
      ContactId: userId,
      FullName: 'Sarah Alqahtani',
      MobilePhone: seededCustomer.MobileNo,
      Email: 'sarah@example.com',
      NationalityId: testSandbox.state.customers[0].NationalId,
      IdNumber: testSandbox.state.customers[0].NationalId,
      source: 6,
      FirstName: 'Sarah',
    });
    expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
    expect(screen.getByTestId('banner-success')).toHaveTextContent(/^success #\d{1,4}Profile updated✕$/);
    // One load comes from opening the screen and the second from the save. The new name in the
    // header therefore comes from the server's copy.
    expect(requestsTo('profile/CustomerById')).toHaveLength(2);
    expect(text('profile-name')).toBe('Sarah Alqahtani');
    await press('profile-edit');
    expect(value('edit-profile-first-name')).toBe('Sarah');
    expect(value('edit-profile-email')).toBe('sarah@example.com');
  });

  // A reply of false gets a fixed text, while a failed request shows the message of its own error.
  // In both cases the form closes.
  test.each([
    ['a reply of false', { raw: 'false' }, /^error #\d{1,4}Your profile was not updated. Please try again.✕$/],
    ['a failed request', { status: 500, raw: 'error' }, /^error #\d{1,4}Request failed with status code 500✕$/],
  ])('%s closes the form with an error banner and ends the spinner', async (_, fault, banner) => {
    failPath(contactPath, fault);
    await openEditor();
    await press('edit-profile-save');
    expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
    expect(screen.getByTestId('banner-error')).toHaveTextContent(banner);
    expect(screen.queryByTestId('banner-success')).toBeNull();
    // The save button is checked after reopening, because a spinner left running would stand in
    // its place.
    await press('profile-edit');
    expect(screen.getByTestId('edit-profile-save')).toBeTruthy();
  });

  // Each case empties or spoils one field and leaves the others as loaded, so the message can come
  // from that field alone.
  test.each([
    ['an empty first name', 'edit-profile-first-name', '', 'Please enter the name'],
    ['an empty name', 'edit-profile-name', '', 'please the enter full name'],
    ['an empty e-mail', 'edit-profile-email', '', 'Please enter email'],
    ['an e-mail ending in four letters', 'edit-profile-email', 'sara@example.info', 'Not a valid email address.'],
  ])('%s that fails its check is marked and nothing is sent; typing clears it', async (_, field, typed, message) => {
    await openEditor();
    await typeInto(field, typed);
    await press('edit-profile-save');
    expect(text(`${field}-error`)).toBe(message);
    expect(requestsTo('profile/UpdateContact')).toHaveLength(0);
    // A single 'x' would not pass the e-mail check either, so the mark is removed by the typing
    // itself and not by a new check.
    await typeInto(field, 'x');
    expect(screen.queryByTestId(`${field}-error`)).toBeNull();
  });

  it('a stored mobile number that fails its check does not keep the customer from saving', async () => {
    const { store } = await signedInStore();
    // Changed after the sign-in but before the render, so the first load brings the 11-digit
    // number into the form. The field is read-only, and a check on it would leave the customer no
    // way to correct it and save.
    testSandbox.state.customers[0].MobileNo = '05012345678';
    await renderApp('ProfileScreen', store);
    await flush();
    await press('profile-edit');
    expect(value('edit-profile-mobile')).toBe('05012345678');
    await press('edit-profile-save');
    expect(requestsTo('profile/UpdateContact')).toHaveLength(1);
    expect(screen.getByTestId('banner-success')).toBeTruthy();
  });

  it('closing keeps the typed first name and e-mail, while the name is taken again from the profile', async () => {
    await openEditor();
    await typeInto('edit-profile-first-name', 'Sarah');
    await typeInto('edit-profile-email', 'typed@example.com');
    await typeInto('edit-profile-name', 'Someone Else');
    // This save succeeds, so the profile now holds 'Someone Else' and the typed e-mail. The second
    // save below is refused for the empty first name, which leaves an error for the closing to
    // clear.
    await press('edit-profile-save');
    await press('profile-edit');
    await typeInto('edit-profile-first-name', '');
    await press('edit-profile-save');
    expect(text('edit-profile-first-name-error')).toBe('Please enter the name');
    await press('edit-profile-close');
    expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
    await press('profile-edit');
    expect(screen.queryByTestId('edit-profile-first-name-error')).toBeNull();
    expect(value('edit-profile-name')).toBe('Someone Else');
    expect(value('edit-profile-email')).toBe('typed@example.com');
  });
});
