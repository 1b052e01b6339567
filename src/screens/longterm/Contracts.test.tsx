/*
 * Runs the contracts screen inside the whole app against a sandbox back end, covering loading,
 * pulling to refresh and the summary page. Each test sets the list's answer first and then opens
 * the screen, because opening it sends the request. Checks read the rendered tree, the requests
 * the sandbox received and, in the last test, console output and crash reports. Timers are faked,
 * so delays pass only when a test flushes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seededCustomer } from '../../../sandbox/seed';
import { testSandbox } from '../../../sandbox/testSandbox';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import type { LongTermContract } from '../../state/records/LongTermContract';
import { Zvbtokencreate } from '../../state/storeActions';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

const listPath = 'longterm/GetIndividualContractsByCustomerId';
/**
 * The overrides are spread last, so a test names only the fields it cares about. The id also forms
 * the contract number: "a" gives LT-a.
 */
const contract = (id: string, change: Partial<LongTermContract> = {}): LongTermContract => ({
  IndvContractId: id, ContractNumber: `LT-${id}`, TotalAmount: 1150, ContractDate: '2027-01-03T00:00:00', ContractEndDate: '2027-04-02T00:00:00',
  DeliverDate: '2027-01-03T00:00:00', Address: 'Olaya Street, Riyadh', TotalMonthAmount: 3, ...change,
});
/**
 * Uses the failure helper with status 200 to replace the reply body, so despite that helper's name
 * this is a successful answer.
 */
const answerList = (body: unknown) => failPath(listPath, { status: 200, raw: JSON.stringify(body) });
/**
 * Throws when the summary page is not open, so closed pages are checked with queryByTestId
 * instead.
 */
const pageUri = () => screen.getByTestId('contract-summary-page').props.source.uri as string;

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

/**
 * Signs in, renders the tabs, navigates to the screen and flushes so that an undelayed reply has
 * been handled. The store is returned for tests that need the current token.
 */
async function open() {
  const { store } = await signedInStore();
  await renderApp('TabNavigation', store);
  await act(() => navigationRef.navigate('Contracts'));
  await flush();
  return store;
}

/** Pulls the list down, as a finger does. */
async function pull() {
  // Calls the refresh handler directly, without a gesture. It does not flush, which lets a test
  // look at the screen while a reply is still pending.
  await act(async () => {
    screen.getByTestId('contracts-list').props.refreshControl.props.onRefresh();
  });
}

describe('Contracts', () => {
  it('asks for the signed-in customer’s contracts and shows a card for each, amounts and months as sent', async () => {
    answerList([contract('a', { TotalAmount: 1150.5 }), contract('b', { TotalAmount: 1150, TotalMonthAmount: 12 })]);
    const store = await open();
    const [sent] = requestsTo(listPath);
    expect(sent.queryText).toBe(`customerId=${seededCustomer.UserId}&languageId=1`);
    expect(sent.headers).toMatchObject({ authorization: `Bearer ${store.getState().jwttoken}`, 'content-type': 'application/json;charset=UTF-8' });
    expect(screen.queryByTestId('contracts-loader')).toBeNull();
    // Text content is joined without separators, hence "LT-aAmount1150.5". The date sent as
    // 2027-01-03 is shown as 03-01-2027.
    expect(screen.getByTestId('contract-card-a')).toHaveTextContent('LT-aAmount1150.5 SARDate03-01-2027AddressOlaya Street, Riyadhmonths3View contract');
    expect(screen.getByTestId('contract-card-b')).toHaveTextContent(/1150 SAR.*months12/);
  });

  // All three bodies are valid JSON, so the request itself succeeds. A reply that is not a list is
  // treated like an empty one.
  test.each([
    ['an empty list', []],
    ['an error object', { Message: 'Something went wrong' }],
    ['null', null],
  ])('%s ends the spinner and shows only the no-data text', async (_case, body) => {
    answerList(body);
    await open();
    expect(screen.queryByTestId('contracts-loader')).toBeNull();
    expect(screen.getByTestId('contracts-empty')).toHaveTextContent("You don't have any long term orders");
    expect(screen.queryAllByTestId(/^contract-card-/)).toHaveLength(0);
  });

  it('after a failed first load keeps its spinner and says so; a later pull shows the list', async () => {
    // The status is 200 but the body cannot be parsed, so this load ends without a reply, unlike
    // the error object above.
    failPath(listPath, { status: 200, raw: 'not json' });
    await open();
    expect(screen.getByTestId('contracts-loader')).toBeTruthy();
    // A failed load must not claim that the customer has no contracts.
    expect(screen.queryByTestId('contracts-empty')).toBeNull();
    expectNoAnswerNotice();
    answerList([contract('a')]);
    await pull();
    await flush();
    expect(screen.queryByTestId('contracts-loader')).toBeNull();
    expect(screen.getByTestId('contract-card-a')).toBeTruthy();
  });

  it('ends the pull indicator once the request has gone, before its reply', async () => {
    answerList([contract('a')]);
    await open();
    // Set after opening, so only the pull's request is delayed. The indicator is checked before
    // those 3000 ms have passed, and the old card must still be there.
    failPath(listPath, { delayMs: 3000 });
    await pull();
    expect(screen.getByTestId('contracts-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('contract-card-a')).toBeTruthy();
    await flush(3000);
    // One request from opening the screen and one from the pull.
    expect(requestsTo(listPath)).toHaveLength(2);
  });

  it('opens each card’s own summary page, closed by either half of its bar, and the list stays as it was', async () => {
    answerList([contract('first'), contract('second')]);
    const store = await open();
    const token = store.getState().jwttoken;
    await press('contract-view-first');
    // The address ends with the contract's id and then the current token. Opening a second
    // contract afterwards shows that the id is not left over from the first.
    expect(pageUri()).toBe(`http://127.0.0.1:8787/halvorReturnUrl/view-summary/first/${token}`);
    expect(screen.getByTestId('contract-summary-page').props.cacheEnabled).toBe(false);
    await press('contract-summary-done');
    expect(screen.queryByTestId('contract-summary-page')).toBeNull();
    await press('contract-view-second');
    expect(pageUri()).toBe(`http://127.0.0.1:8787/halvorReturnUrl/view-summary/second/${token}`);
    await press('contract-summary-close');
    expect(screen.queryByTestId('contract-summary-page')).toBeNull();
    expect(screen.queryAllByTestId(/^contract-card-/)).toHaveLength(2);
    expect(currentRoute()).toBe('Contracts');
    // Still the single request from opening: neither viewing nor closing a summary reloads the
    // list.
    expect(requestsTo(listPath)).toHaveLength(1);
  });

  it('keeps the page to the return-page host', async () => {
    answerList([contract('a')]);
    await open();
    await press('contract-view-a');
    // Taken from the rendered web view and called by hand, so no real navigation is needed. Both
    // addresses below have the same path, which leaves the origin to decide the outcome.
    const goesTo = screen.getByTestId('contract-summary-page').props.onShouldStartLoadWithRequest;
    expect(goesTo({ url: 'http://127.0.0.1:8787/halvorReturnUrl/view-summary/a/t', isTopFrame: true })).toBe(true);
    expect(goesTo({ url: 'https://elsewhere.example/halvorReturnUrl/view-summary/a/t', isTopFrame: true })).toBe(false);
  });

  it('carries a renewed token once it has been copied, and never logs or reports the address', async () => {
    answerList([contract('a')]);
    // The spies are set before the screen opens, so anything logged during loading is caught too.
    const logged = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    const store = await open();
    const before = store.getState().jwttoken;
    await act(() => store.dispatch(Zvbtokencreate({ Username: seededCustomer.MobileNo, Password: seededCustomer.Password })));
    await flush(500);
    const renewed = store.getState().jwttoken;
    // Without this check the test could pass with an unchanged token and prove nothing about
    // renewal.
    expect(renewed).not.toBe(before);
    await press('contract-view-a');
    expect(pageUri()).toBe(`http://127.0.0.1:8787/halvorReturnUrl/view-summary/a/${renewed}`);
    await fireEvent.press(screen.getByTestId('contract-summary-done'));
    await flush();
    // Gathers every recorded console call and the sandbox's crash reports into one string.
    // Searching it for the path as well as the token also catches an address written with its
    // token removed.
    const written = JSON.stringify([...logged.map((spy) => spy.mock.calls), testSandbox.state.crashReports]);
    expect(written).not.toContain(renewed);
    expect(written).not.toContain('view-summary');
  });
});
