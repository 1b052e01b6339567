/*
 * Runs the tickets screen inside the whole app against the sandbox back end, and checks both what
 * is drawn and which requests were sent. Each test signs in and opens the screen through open,
 * then acts by test id. Faults and delays are set with failPath before the step that sends the
 * request, and flush lets the pending work and the fake time pass. The first group covers the
 * lists and counts, the second the details window and the floating button.
 */
import { act, screen, within } from '@testing-library/react-native';
import { seededCustomer } from '../../../sandbox/seed';
import { testSandbox } from '../../../sandbox/testSandbox';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import type { LanguageCode } from '../../i18n/strings';
import { navigationRef } from '../../navigation/navigationRef';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { doubleTap } from '../../testing/doubleTap';
import { flush } from '../../testing/flush';
import { modalAround } from '../../testing/modalAround';
import { renderApp } from '../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo, startPress, typeInto } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

// English is loaded again before each test because the language cases below load other texts. Fake
// timers put the delayed replies under the tests' control.
beforeEach(() => {
  loadTexts(JSON.stringify(translations), 'en');
  jest.useFakeTimers();
});

/**
 * The open count comes first, the closed one second. The raw children are read, so a count not yet
 * known compares as an empty string and not as zero.
 */
const counts = () => [screen.getByTestId('tickets-open-tile-count'), screen.getByTestId('tickets-closed-tile-count')].map((count) => count.props.children);
/**
 * Ticket numbers in the order the cards are drawn. The query form gives an empty array when there
 * is no card, where a get would throw.
 */
const cardNumbers = () => screen.queryAllByTestId(/^ticket-card-/).map((card) => String(card.props.testID).replace('ticket-card-', ''));
/**
 * Tells a reload from a mere change of tile, since both can alter the cards shown.
 */
const loads = () => requestsTo('ticket/GetComplains').length;

/** Signs in and opens the tickets over a stand-in screen, with the route's parameters. */
async function open(params?: { ticket?: string }) {
  const signedIn = await signedInStore();
  await renderApp('Favourites', signedIn.store);
  await act(async () => navigationRef.navigate('TicketsScreen', params));
  // With a delayed reply this returns before the load has ended, which lets a test look at the
  // spinner in between.
  await flush();
  return signedIn;
}

async function pullToRefresh() {
  // Calls the list's own refresh handler. The list must be on screen: while the spinner stands in
  // its place this lookup throws.
  await act(() => screen.getByTestId('tickets-list').props.refreshControl.props.onRefresh());
  await flush();
}

/** Leaves the tickets for another screen and comes back, as after raising a ticket. */
async function leaveAndReturn() {
  await act(async () => navigationRef.navigate('HelpScreen'));
  await flush();
  // Going back focuses the screen that is still mounted, so the load that follows comes from its
  // focus listener and not from a new mount.
  await act(async () => navigationRef.goBack());
  await flush();
}

describe('TicketsScreen, the lists and counts', () => {
  it('shows blank counts and a spinner until the first load, then the open tickets without type 1 and both counts', async () => {
    // Set before opening, because the first load starts as soon as the screen mounts.
    failPath('ticket/GetComplains', { delayMs: 1000 });
    await open();
    expect(counts()).toEqual(['', '']);
    expect(screen.getByTestId('tickets-loading')).toBeTruthy();
    await flush(1000);
    // TK-7003 is of type 1: in neither list nor count
    expect(counts()).toEqual(['2', '1']);
    expect(cardNumbers()).toEqual(['7002', '7001']);
    await press('tickets-closed-tile');
    expect(cardNumbers()).toEqual(['6990']);
    // Changing the tile shows a list already loaded, so there is still just the one request.
    expect(loads()).toBe(1);
  });

  it('draws a card with its number on the status bar, title, description, the short English date and the status', async () => {
    await open();
    const card = within(screen.getByTestId('ticket-card-7002'));
    expect(card.getByText('TK-7002')).toBeTruthy();
    expect(card.getByText('Worker arrived late')).toBeTruthy();
    expect(card.getByText('The worker came an hour after the visit time.')).toBeTruthy();
    expect(card.getByText('12/15/2026')).toBeTruthy();
    expect(card.getByText('Open')).toBeTruthy();
    expect(screen.getByTestId('ticket-open-7002')).toHaveStyle({ backgroundColor: '#FF5B8C' });
    await press('tickets-closed-tile');
    expect(screen.getByTestId('ticket-open-6990')).toHaveStyle({ backgroundColor: '#20CB83' });
  });

  // The card puts the month first and the window the day first: 15 December is 12/15/2026 on the
  // card and 15-12-2026 in the window.
  test.each<[LanguageCode, string, string]>([
    ['en', 'Date : 15-12-2026', 'Date : 16-12-2026'],
    ['ar', 'التاريخ : 15-12-2026', 'التاريخ : 16-12-2026'],
  ])('in %s the card keeps the English short date and the window shows its dates as DD-MM-YYYY', async (language, ticketDate, replyDate) => {
    loadTexts(JSON.stringify(translations), language);
    await open();
    expect(within(screen.getByTestId('ticket-card-7002')).getByText('12/15/2026')).toBeTruthy();
    await press('ticket-open-7002');
    expect(screen.getByTestId('ticket-window-date')).toHaveTextContent(ticketDate);
    expect(within(screen.getByTestId('ticket-reply-0')).getByText(replyDate)).toBeTruthy();
  });

  // The lower-case "close" ends on the open list because the screen compares the parameter with
  // "Close" exactly.
  test.each([
    ['without a parameter', undefined, ['7002', '7001']],
    ['with "Close"', { ticket: 'Close' }, ['6990']],
    ['with another value', { ticket: 'close' }, ['7002', '7001']],
  ])('opened %s, every load ends on its list, whatever tile was pressed since', async (_case, params, endsOn) => {
    await open(params);
    expect(cardNumbers()).toEqual(endsOn);
    await press('tickets-open-tile');
    await press('tickets-closed-tile');
    // Presses the tile opposite to the expected list, so the load has something to undo: for 6990,
    // a closed ticket, that is the open tile.
    await press(endsOn[0] === '6990' ? 'tickets-open-tile' : 'tickets-closed-tile');
    await pullToRefresh();
    expect(cardNumbers()).toEqual(endsOn);
    await press(endsOn[0] === '6990' ? 'tickets-open-tile' : 'tickets-closed-tile');
    await leaveAndReturn();
    expect(cardNumbers()).toEqual(endsOn);
    // The first load, the pull and the return make three; the tile presses add none.
    expect(loads()).toBe(3);
  });

  it('keeps the lists and counts when a load gets no usable reply, and says so', async () => {
    await open();
    // Set after opening, so the first load has filled the lists that the failed one must leave
    // alone.
    failPath('ticket/GetComplains', { status: 500 });
    await pullToRefresh();
    expect(cardNumbers()).toEqual(['7002', '7001']);
    expect(counts()).toEqual(['2', '1']);
    // The pull's spinner has to stop after a failed load too.
    expect(screen.getByTestId('tickets-list').props.refreshControl.props.refreshing).toBe(false);
    expectNoAnswerNotice();
  });

  it('after a failed first load shows an empty list with blank counts, and a pull loads it', async () => {
    // A body that cannot be parsed counts as no usable reply, just like an error status.
    failPath('ticket/GetComplains', { raw: 'not json' });
    await open();
    expect(screen.queryByTestId('tickets-loading')).toBeNull();
    expect(cardNumbers()).toEqual([]);
    expect(counts()).toEqual(['', '']);
    expectNoAnswerNotice();
    // The fault is lifted first, so that the pull gets an ordinary reply.
    testSandbox.state.faults.clear();
    await pullToRefresh();
    expect(counts()).toEqual(['2', '1']);
  });

  it("asks for the stored customer's tickets in language 1", async () => {
    await open();
    // Compares the whole query text, so the order of the parameters counts as well as their
    // values.
    expect(requestsTo('ticket/GetComplains').map((load) => load.queryText)).toEqual([`customerId=${seededCustomer.UserId}&languageId=1`]);
  });
});

describe('TicketsScreen, the details window', () => {
  it('sends a reply, shows it in the window, empties the box and reloads the list', async () => {
    await open();
    await press('ticket-open-7001');
    // The pattern wants a digit after the prefix, which keeps ticket-reply-input and
    // ticket-reply-send out of the count.
    expect(screen.queryAllByTestId(/^ticket-reply-\d/)).toHaveLength(0);
    await typeInto('ticket-reply-input', '  When?  ');
    await press('ticket-reply-send');
    // The outer spaces are sent as typed; nothing is trimmed.
    expect(requestsTo('ticket/AddComplainReply').map((sent) => sent.body)).toEqual([{ ComplainId: '7001', Message: '  When?  ' }]);
    expect(within(screen.getByTestId('ticket-reply-0')).getByText('  When?  ')).toBeTruthy();
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('');
    // One load on opening and one after the reply was taken.
    expect(loads()).toBe(2);
  });

  it('refuses only the empty reply, with the red line that typing clears, and takes at most 225 characters', async () => {
    await open();
    await press('ticket-open-7001');
    expect(screen.getByTestId('ticket-reply-input').props.maxLength).toBe(225);
    await press('ticket-reply-send');
    expect(screen.getByTestId('ticket-reply-input-error')).toHaveTextContent('Please enter Description');
    // The empty text is caught before anything is sent.
    expect(requestsTo('ticket/AddComplainReply')).toHaveLength(0);
    // A single space does two things here: typing it clears the red line, and it then passes as a
    // reply, since only the empty text is refused.
    await typeInto('ticket-reply-input', ' ');
    expect(screen.queryByTestId('ticket-reply-input-error')).toBeNull();
    await press('ticket-reply-send');
    expect(requestsTo('ticket/AddComplainReply')).toHaveLength(1);
  });

  it('keeps the window and the typed reply when the reply gets no answer, and says so', async () => {
    await open();
    await press('ticket-open-7001');
    failPath('ticket/AddComplainReply', { status: 502 });
    await typeInto('ticket-reply-input', 'Hello');
    await press('ticket-reply-send');
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('Hello');
    expect(screen.getByTestId('ticket-reply-send')).toBeTruthy();
    // A failed reply ends the sequence, so the ticket is not fetched again.
    expect(requestsTo('ticket/GetComplainWithReplies')).toHaveLength(0);
    expectNoAnswerNotice();
  });

  it('empties the box once the reply is taken, even when the refreshed ticket gets no answer, and says so', async () => {
    await open();
    await press('ticket-open-7001');
    // Only the second step of sending fails. The reply itself has been taken by then, and a box
    // still holding it would invite sending it twice.
    failPath('ticket/GetComplainWithReplies', { status: 502 });
    await typeInto('ticket-reply-input', 'Hello');
    await press('ticket-reply-send');
    expect(requestsTo('ticket/AddComplainReply')).toHaveLength(1);
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('');
    expectNoAnswerNotice();
  });

  it('sends one reply for two quick taps', async () => {
    await open();
    await press('ticket-open-7001');
    await typeInto('ticket-reply-input', 'Hello');
    // The delay keeps the first send under way while the second tap lands.
    failPath('ticket/AddComplainReply', { delayMs: 500 });
    await doubleTap('ticket-reply-send');
    expect(screen.getByTestId('ticket-reply-sending')).toBeTruthy();
    await flush(500);
    expect(requestsTo('ticket/AddComplainReply')).toHaveLength(1);
  });

  it('closes an open ticket: the window goes and the counts move, then reopens it from the closed list', async () => {
    await open();
    await press('ticket-open-7002');
    await press('ticket-close');
    // The ticket and language go out twice, in the query and in the body, where the language is
    // the string '1'.
    expect(requestsTo('ticket/CloseComplain').map((sent) => [sent.queryText, sent.body])).toEqual([
      ['complaintId=7002&languageId=1', { ComplainId: '7002', languageId: '1' }],
    ]);
    expect(screen.queryByTestId('ticket-window')).toBeNull();
    // One ticket moves across: two open and one closed become one and two.
    expect(counts()).toEqual(['1', '2']);
    expect(cardNumbers()).toEqual(['7001']);

    await press('tickets-closed-tile');
    await press('ticket-open-7002');
    // A closed ticket offers no reply box; it comes back below once the ticket is reopened.
    expect(screen.queryByTestId('ticket-reply-input')).toBeNull();
    expect(screen.getByTestId('ticket-window-status')).toHaveTextContent('Closed');
    await press('ticket-reopen');
    // Unlike closing, reopening leaves the window up and shows the new status in it.
    expect(screen.getByTestId('ticket-window-status')).toHaveTextContent('Open');
    expect(screen.getByTestId('ticket-reply-input')).toBeTruthy();
    expect(screen.getByTestId('ticket-close')).toBeTruthy();
    expect(counts()).toEqual(['2', '1']);
    // behind the window, the load ended on the open list
    expect(cardNumbers()).toEqual(['7002', '7001']);
  });

  it('shows the ticket as it was until the reopen has been fetched anew', async () => {
    await open();
    await press('tickets-closed-tile');
    await press('ticket-open-6990');
    failPath('ticket/GetComplainWithReplies', { delayMs: 800 });
    await startPress('ticket-reopen');
    // At 100 of the 800 milliseconds the refetch is still under way, so the old status must still
    // show.
    await flush(100);
    expect(screen.getByTestId('ticket-window-status')).toHaveTextContent('Closed');
    expect(screen.getByTestId('ticket-settling')).toBeTruthy();
    await flush(800);
    expect(screen.getByTestId('ticket-window-status')).toHaveTextContent('Open');
  });

  test.each([
    ['close', 'ticket-open-7002', 'ticket/CloseComplain', 'ticket-close', 'Open'],
    ['reopen', 'ticket-open-6990', 'ticket/ReOpenComplain', 'ticket-reopen', 'Closed'],
  ])('a %s without an answer keeps the window as it stood and says so', async (_case, card, path, button, status) => {
    await open();
    // Ticket 6990 is closed, so its card is drawn only after changing to the closed list.
    if (card === 'ticket-open-6990') await press('tickets-closed-tile');
    await press(card);
    failPath(path, { status: 500 });
    await press(button);
    expect(screen.getByTestId('ticket-window-status')).toHaveTextContent(status);
    expect(screen.getByTestId(button)).toBeTruthy();
    // Only the opening load: a change that failed does not reload the lists.
    expect(loads()).toBe(1);
    expectNoAnswerNotice();
  });

  it('sends one close for two quick taps', async () => {
    await open();
    await press('ticket-open-7002');
    failPath('ticket/CloseComplain', { delayMs: 300 });
    await doubleTap('ticket-close');
    expect(screen.getByTestId('ticket-settling')).toBeTruthy();
    await flush(300);
    expect(requestsTo('ticket/CloseComplain')).toHaveLength(1);
  });

  it('hides with its close icon; the system back hides it and clears the red line', async () => {
    await open();
    await press('ticket-open-7001');
    await press('ticket-window-close');
    expect(screen.queryByTestId('ticket-window')).toBeNull();
    await press('ticket-open-7001');
    // Sending the empty box raises the red line that the system back then has to clear.
    await press('ticket-reply-send');
    // React Native calls onRequestClose for the Android back button, so calling it by hand stands
    // for that press.
    await act(async () => modalAround(screen.getByTestId('ticket-window')).props.onRequestClose());
    expect(screen.queryByTestId('ticket-window')).toBeNull();
    await press('ticket-open-7001');
    expect(screen.queryByTestId('ticket-reply-input-error')).toBeNull();
  });

  it("the floating button's one action opens the new-ticket screen", async () => {
    await open();
    // The action is absent until the button unfolds it.
    expect(screen.queryByTestId('bt_ticket')).toBeNull();
    await press('tickets-fab');
    expect(screen.getByTestId('bt_ticket')).toHaveTextContent('Create Ticket');
    await press('bt_ticket');
    expect(currentRoute()).toBe('CreateTicket');
  });
});
