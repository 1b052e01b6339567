/*
 * Drives the new-ticket form through the rendered app against the sandbox back end, and checks
 * both what the form shows and which requests it sends. A test starts with `open`, which seeds a
 * paid contract, signs in and navigates to the form; it then presses and types by test id.
 * `failPath` makes a chosen endpoint fail or answer late. Timers are faked, so the return after
 * the success window is stepped through with `flush` and not waited for.
 */
import { act, screen } from '@testing-library/react-native';
import { seededCustomer } from '../../../sandbox/seed';
import { testSandbox } from '../../../sandbox/testSandbox';
import { seedPaidContract } from '../../../sandbox/wallet/seedPaidContract';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { keyValue } from '../../platform/keyValue';
import { doubleTap } from '../../testing/doubleTap';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { modalAround } from '../../testing/modalAround';
import { renderApp } from '../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo, typeInto } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

/**
 * The contract ids a sent ticket must carry. The form shows their numbers instead, NB-0901 for the
 * hourly one and LT-5001 for the long-term one.
 */
const hourlyId = '5e1d0c2a-0901-4000-8000-000000000901';
const longTermId = 'a1f0c3d2-5001-4000-8000-000000005001';
/**
 * The bodies sent to the ticket endpoint; an empty array proves that the form held the ticket
 * back.
 */
const sentTickets = () => requestsTo('ticket/AddComplain').map((sent) => sent.body as Record<string, unknown>);
/**
 * Gives the two error lines as [title, description]. A line that is not drawn becomes null, so
 * [null, null] means that neither box has an error.
 */
const errors = () => [screen.queryByTestId('ticket-title-error'), screen.queryByTestId('ticket-description-error')].map((line) => line?.props.children ?? null);

/** Signs in and opens the new-ticket form over a stand-in screen, as the tickets screen's button does. */
async function open(language: string | null = 'en') {
  // The seed goes in before the app is drawn, because the form asks for its contract lists as it
  // opens.
  seedPaidContract(testSandbox.state);
  const signedIn = await signedInStore();
  // With null nothing is written here, which is how the language table reaches the case of no
  // stored choice.
  if (language !== null) await keyValue.setItem('Language', language);
  await renderApp('Favourites', signedIn.store);
  // Navigating on top of Favourites leaves a route to go back to, and the sending test expects to
  // land there.
  await act(async () => navigationRef.navigate('CreateTicket'));
  await flush();
  return signedIn;
}

async function fillAndSend(title = 'Late', description = 'An hour late') {
  await typeInto('ticket-title', title);
  await typeInto('ticket-description', description);
  await press('ticket-send');
}

describe('CreateTicket, the lists', () => {
  it('asks for the three lists once, side by side, with the customer id and the bearer token', async () => {
    const { store } = await open();
    const bearer = `Bearer ${store.getState().jwttoken}`;
    const query = `customerId=${seededCustomer.UserId}&languageId=1`;
    // Maps the paths to lists of requests, so a repeated call would add a second entry to an inner
    // array and fail the comparison. The types are asked for by POST with the language alone in
    // the query, without the customer id.
    expect(['Nubo/CustomerContracts', 'longterm/CustomerDomesticRequests', 'lookups/GetComplainType'].map((path) => requestsTo(path).map((sent) => [sent.method, sent.queryText, sent.headers.authorization]))).toEqual([
      [['GET', query, bearer]],
      [['GET', query, bearer]],
      [['POST', 'languageId=1', bearer]],
    ]);
  });

  // Columns are the stored language, the languageId expected in the request, and the text of the
  // second type. The last row shows that no stored language counts as Arabic, languageId 2.
  test.each([
    ['en', '1', 'Complaint'],
    ['ar', '2', 'شكوى'],
    [null, '2', 'شكوى'],
  ])('with the stored language %p asks for the types in language %s', async (language, languageId, second) => {
    await open(language);
    expect(requestsTo('lookups/GetComplainType')[0].query.languageId).toBe(languageId);
    await press('ticket-type');
    expect(screen.getByTestId('ticket-type-option-1')).toHaveTextContent(second);
  });

  it('folds each list out and in, the contract row only under the hourly service and long-term categories', async () => {
    await open();
    expect(screen.queryByTestId('ticket-contract')).toBeNull();
    await press('ticket-category');
    // The text of a list is its options joined without a gap: "NuBo", "Long term services" and
    // "other".
    expect(screen.getByTestId('ticket-category-options')).toHaveTextContent('NuBoLong term servicesother');
    await press('ticket-category');
    expect(screen.queryByTestId('ticket-category-options')).toBeNull();
    await press('ticket-category');
    await press('ticket-category-option-0');
    expect(screen.getByTestId('ticket-category')).toHaveTextContent('NuBo');
    await press('ticket-contract');
    expect(screen.getByTestId('ticket-contract-options')).toHaveTextContent('NB-0901');
    await press('ticket-category');
    await press('ticket-category-option-1');
    // The contract list was left unfolded and a category change does not fold it, so the long-term
    // options appear without another press on the row.
    expect(screen.getByTestId('ticket-contract-options')).toHaveTextContent('LT-5001');
    await press('ticket-category');
    await press('ticket-category-option-2');
    expect(screen.queryByTestId('ticket-contract')).toBeNull();
  });

  it('leaves a list without an answer empty and says so once', async () => {
    // Two of the three lists fail in different ways, one by its status and one by its raw text,
    // while the long-term list still answers. One banner must cover both failures.
    failPath('Nubo/CustomerContracts', { status: 500 });
    failPath('lookups/GetComplainType', { raw: 'busy' });
    await open();
    expectNoAnswerNotice();
    expect(screen.getAllByTestId('banner-error')).toHaveLength(1);
    await press('ticket-type');
    expect(screen.queryByTestId('ticket-type-option-0')).toBeNull();
    await press('ticket-category');
    await press('ticket-category-option-1');
    await press('ticket-contract');
    expect(screen.getByTestId('ticket-contract-options')).toHaveTextContent('LT-5001');
  });
});

describe('CreateTicket, sending', () => {
  test.each([
    ['both boxes empty', '', '', ['Please enter Title', null]],
    ['a title of blanks', '   ', 'An hour late', ['Please enter Title', null]],
    ['a description of blanks', 'Late', '  ', [null, 'Please enter Description']],
  ])('refuses %s with its red line and sends nothing', async (_case, title, description, shown) => {
    await open();
    await fillAndSend(title, description);
    expect(errors()).toEqual(shown);
    expect(sentTickets()).toEqual([]);
  });

  it('checks the description only once the title is filled, and typing clears each line', async () => {
    await open();
    await press('ticket-send');
    // Both boxes are empty, but the title check returns first, so the description's line stays
    // blank until the title is filled.
    expect(errors()).toEqual(['Please enter Title', null]);
    await typeInto('ticket-title', 'Late');
    expect(errors()).toEqual([null, null]);
    await press('ticket-send');
    expect(errors()).toEqual([null, 'Please enter Description']);
    await typeInto('ticket-description', 'x');
    expect(errors()).toEqual([null, null]);
    expect(screen.getByTestId('ticket-description').props.maxLength).toBe(250);
    expect(screen.getByTestId('ticket-title').props.maxLength).toBeUndefined();
  });

  it('sends the texts as typed, with the hourly contract and the type picked, then shows the success window for 3 s and goes back', async () => {
    await open();
    await press('ticket-category');
    await press('ticket-category-option-0');
    await press('ticket-contract');
    await press('ticket-contract-option-0');
    expect(screen.getByTestId('ticket-contract')).toHaveTextContent('NB-0901');
    await press('ticket-type');
    await press('ticket-type-option-2');
    await fillAndSend(' Late ', 'An hour late ');
    // Option 2 is the third type, whose id is 3. The blanks around both texts are kept, since
    // trimming serves the emptiness check alone, and `source` is 6 because the test platform does
    // not behave as android.
    expect(sentTickets()).toEqual([
      { ComplainTypeId: 3, source: 6, CustomerId: seededCustomer.UserId, IndividualContractId: null, NuboContractId: hourlyId, Title: ' Late ', Description: 'An hour late ' },
    ]);
    expect(screen.getByTestId('ticket-success')).toHaveTextContent('Your ticket has been successfully submitted');
    // the system back hides the window but does not stop the return
    await act(async () => modalAround(screen.getByTestId('ticket-success')).props.onRequestClose());
    expect(screen.queryByTestId('ticket-success')).toBeNull();
    // 2999 ms and then 1 ms make up the 3000 ms of the success window, so the route is checked
    // just before and just after the return.
    await flush(2999);
    expect(currentRoute()).toBe('CreateTicket');
    await flush(1);
    expect(currentRoute()).toBe('Favourites');
    expect(testSandbox.state.complains.get(seededCustomer.UserId)![0]).toMatchObject({ Title: ' Late ', TicketStatus: '1', NuboContractId: hourlyId, ComplainTypeId: 3 });
  });

  it("sends a long-term pick as that contract's id, and the hourly reference as null", async () => {
    await open();
    await press('ticket-category');
    await press('ticket-category-option-1');
    await press('ticket-contract');
    await press('ticket-contract-option-0');
    await fillAndSend();
    expect(sentTickets()[0]).toEqual({
      source: 6, CustomerId: seededCustomer.UserId, IndividualContractId: longTermId, NuboContractId: null, Title: 'Late', Description: 'An hour late',
    });
  });

  it('drops the contract pick on a category change, also back to the same category', async () => {
    await open();
    await press('ticket-category');
    await press('ticket-category-option-0');
    await press('ticket-contract');
    await press('ticket-contract-option-0');
    await press('ticket-category');
    await press('ticket-category-option-0');
    // The row shows its placeholder again, which means that the pick is gone although the category
    // picked is the same.
    expect(screen.getByTestId('ticket-contract')).toHaveTextContent('Contracts');
    await fillAndSend();
    expect(sentTickets()[0]).toMatchObject({ IndividualContractId: null, NuboContractId: null });
    // `toMatchObject` ignores extra keys, so the absence of the type id needs a check of its own:
    // without a picked type the key is left out, not sent as null.
    expect(Object.keys(sentTickets()[0])).not.toContain('ComplainTypeId');
  });

  it('keeps the form as filled when the ticket gets no answer, and says so', async () => {
    await open();
    failPath('ticket/AddComplain', { status: 503 });
    await fillAndSend();
    expect(screen.queryByTestId('ticket-success')).toBeNull();
    expect(screen.getByTestId('ticket-title').props.value).toBe('Late');
    expect(screen.getByTestId('ticket-send')).toBeTruthy();
    expectNoAnswerNotice();
    // Waits as long as a success would take to go back, to prove that a failed send starts no
    // return.
    await flush(3000);
    expect(currentRoute()).toBe('CreateTicket');
  });

  it('sends one ticket for two quick taps', async () => {
    await open();
    await typeInto('ticket-title', 'Late');
    await typeInto('ticket-description', 'An hour late');
    // The delay keeps the first request under way while the second tap arrives, and lets the
    // spinner be seen before the answer.
    failPath('ticket/AddComplain', { delayMs: 200 });
    await doubleTap('ticket-send');
    expect(screen.getByTestId('ticket-sending')).toBeTruthy();
    await flush(200);
    expect(sentTickets()).toHaveLength(1);
  });
});
