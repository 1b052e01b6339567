/*
 * Checks the wallet screen from outside: the app is rendered on its route against the sandbox back
 * end, and the tests read what is drawn by testID and which requests went out. A test first
 * arranges the back end, with a seeded contract or with fixed replies for a path, and then opens
 * the screen, which signs in and lets the first load run. The order matters: a reply set before
 * opening shapes the first load, one set afterwards touches just the refund or the reload. Time is
 * faked, so a delay passes when a test flushes it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { gatewayPayments } from '../../../sandbox/gateway/gatewayPayments';
import { seededCustomer } from '../../../sandbox/seed';
import { testSandbox } from '../../../sandbox/testSandbox';
import type { Fault } from '../../../sandbox/types';
import { seedPaidContract } from '../../../sandbox/wallet/seedPaidContract';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { keyValue } from '../../platform/keyValue';
import type { ContractBalance } from '../../state/records/ContractBalance';
import { setSkipdata } from '../../state/storeActions';
import { createTestStore, renderApp } from '../../testing/renderApp';
import { flush } from '../../testing/flush';
import { signedInStore } from '../../testing/signedInStore';
import { failPath, requestsTo, startPress } from '../../testing/screenActions';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';

// The assertions compare English wording, so the texts must be loaded before the first render.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// With fake timers a delayed or hanging reply costs no real time: flush(1000) moves the clock by
// that much.
beforeEach(() => jest.useFakeTimers());

/**
 * The id of the contract that seedPaidContract adds; card and row testIDs are built from it.
 */
const seededId = '5e1d0c2a-0901-4000-8000-000000000901';
const balancePath = 'profile/CustomerBalance';
const listPath = 'profile/CustomerContractsBalance';
/**
 * Written from the root, unlike the two paths above, because the refund is sent outside the API
 * paths.
 */
const refundPath = '/TORVAMobApiLive/payment/Refund';

const refundsSent = () => requestsTo(refundPath);
/**
 * Counts the balance requests and the list requests, in that order. One complete load gives [1,
 * 1], a load that stopped after the balance [1, 0], and a load followed by a reload [2, 2].
 */
const loadsSent = () => [requestsTo('profile/CustomerBalance').length, requestsTo('profile/CustomerContractsBalance').length];
/**
 * The contract ids of the drawn cards, top to bottom. It gives an empty array when there is no
 * card, so tests can also use it to prove that cards are gone.
 */
const cardIds = () => screen.queryAllByTestId(/^wallet-card-/).map((card) => String(card.props.testID).replace('wallet-card-', ''));
/**
 * Reads the raw child of the value text, so a test sees exactly what the row was given, for
 * example '99.50' with its last zero.
 */
const rowValue = (id: string, row: string) => screen.getByTestId(`wallet-${id}-${row}-value`).props.children;

/**
 * A contract as the back end would send it. The changes are typed unknown so that a test can put
 * in a wrong type, such as ContractType '1', and they are spread last so that they win over the
 * defaults.
 */
function entry(changes: Partial<Record<keyof ContractBalance, unknown>> = {}): Record<string, unknown> {
  return {
    ContractId: 'c-1', ContractNumber: 'NB-2001', ContractTotalAmount: 460, InvoicesTotalAmount: 115.5, PaymentsFromCustomer: 150,
    ContractDate: '2023-05-07T14:20:00', ContractType: 1, ShowRefundButton: true, ...changes,
  };
}

/** The back end answers the two balance requests with these bodies, as they stand. */
function balanceReplies(entries: unknown, Balance: unknown = 150) {
  // Both replies are needed for cards to appear: the list is requested only after a reply that
  // carries a Balance. Call this before open(), or the first load has already been answered by the
  // sandbox.
  failPath(balancePath, { raw: JSON.stringify({ Balance }) });
  failPath(listPath, { raw: JSON.stringify(entries) });
}

/**
 * The flush lets the first load finish unless a test has delayed or failed one of its replies. The
 * store comes back with the view, for tests that look at the token or the saved balance.
 */
async function open() {
  const signedIn = await signedInStore();
  const view = await renderApp('walletDashboad', signedIn.store);
  await flush();
  return { ...view, ...signedIn };
}

/**
 * Calls the handler on the refresh control directly. It returns a promise that ends after the
 * reload, so when act is done the cards, the balance and the refreshing flag are all settled.
 */
async function pullToRefresh() {
  await act(() => screen.getByTestId('wallet-scroll').props.refreshControl.props.onRefresh());
}

/**
 * The card's button merely opens the dialog; the second press sends the request. The flush then
 * lets the answer and a following reload arrive, unless they are delayed.
 */
async function confirmRefund(id: string) {
  await fireEvent.press(screen.getByTestId(`wallet-${id}-refund`));
  await fireEvent.press(screen.getByTestId('wallet-refund-dialog-confirm'));
  await flush();
}

describe('walletDashboad, the balance cards', () => {
  it('shows the balance banner and one card per paid contract with its number, amounts, payments and date', async () => {
    seedPaidContract(testSandbox.state);
    await open();
    const banner = within(screen.getByTestId('wallet-balance-banner'));
    expect(banner.getByText('Current Balance')).toBeTruthy();
    expect(banner.getByText('Total Balance')).toBeTruthy();
    expect(screen.getByTestId('wallet-total-balance').props.children).toBe('180 SAR');
    expect(cardIds()).toEqual([seededId]);
    expect(screen.getByTestId(`wallet-${seededId}-number`).props.children).toBe('NB-0901');
    // The first text in a row is its label, so each pair holds the label and the value beside it.
    const rows = ['amount', 'invoices', 'payment', 'refund-payment', 'date'].map((row) => [
      within(screen.getByTestId(`wallet-${seededId}-${row}`)).getAllByText(/./)[0].props.children,
      rowValue(seededId, row),
    ]);
    // The paid amount appears twice on purpose: bare in the Payment row and with the currency in
    // the Refund Payment row.
    expect(rows).toEqual([
      ['Amount', '180 SAR'],
      ['Contracts Invoice', '0'],
      ['Payment', '180'],
      ['Refund Payment', '180 SAR'],
      ['Date', '20-12-2026'],
    ]);
    expect(screen.getByTestId(`wallet-${seededId}-refund`)).toBeTruthy();
  });

  it('shows the entries in reply order with their values as sent: payments alone and with the currency, invoices without it', async () => {
    // The second entry sends its payment as text and the balance is text too, to show that nothing
    // is reformatted as a number. Its time of 23:00 carries no zone, so the day must stay the
    // 31st.
    balanceReplies([entry(), entry({ ContractId: 'c-2', ContractNumber: 'NB-2002', PaymentsFromCustomer: '99.50', ContractDate: '2024-12-31T23:00:00' })], '249.5');
    await open();
    expect(cardIds()).toEqual(['c-1', 'c-2']);
    expect(screen.getByTestId('wallet-total-balance').props.children).toBe('249.5 SAR');
    expect([rowValue('c-1', 'payment'), rowValue('c-1', 'refund-payment'), rowValue('c-1', 'invoices'), rowValue('c-1', 'date')]).toEqual([
      '150', '150 SAR', '115.5', '07-05-2023',
    ]);
    expect([rowValue('c-2', 'payment'), rowValue('c-2', 'refund-payment'), rowValue('c-2', 'date')]).toEqual(['99.50', '99.50 SAR', '31-12-2024']);
    expect(screen.getByTestId('wallet-c-1-invoices-value').props.numberOfLines).toBe(1);
  });

  // The button needs both the number 1 as type and the boolean true as permission. The last two
  // rows send '1' and 'true' as texts, which must not pass as equal.
  test.each([
    ['type 1 allowed by the back end', 1, true, true],
    ['type 1 not allowed', 1, false, false],
    ['type 2 allowed', 2, true, false],
    ['the type as a text', '1', true, false],
    ['the permission as a text', 1, 'true', false],
  ])('a contract of %s shows the refund button: %s', async (_case, ContractType, ShowRefundButton, shown) => {
    balanceReplies([entry({ ContractType, ShowRefundButton })]);
    await open();
    expect(screen.queryByTestId('wallet-c-1-refund') !== null).toBe(shown);
    // No refund is under way here, so a hidden button must not be replaced by the spinner either.
    expect(screen.queryByTestId('wallet-c-1-refunding')).toBeNull();
  });

  // A balance of 500 is sent each time, which shows that the banner depends on there being cards
  // and not on the amount. An empty array is a valid answer and brings the empty text; an object
  // is a failed load and leaves the screen blank.
  test.each([
    ['an empty list', [], true],
    ['a reply that is no list', { Message: 'none' }, false],
  ])('%s shows no balance banner whatever the balance; the empty text only for the list: %s', async (_case, list, emptyText) => {
    balanceReplies(list, 500);
    await open();
    if (emptyText) expect(screen.getByTestId('wallet-empty').props.children).toBe("You don't have any wallet details");
    else expect(screen.queryByTestId('wallet-empty')).toBeNull();
    expect(screen.queryByTestId('wallet-balance-banner')).toBeNull();
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
  });

  it('draws the cards near the screen only, however many contracts there are', async () => {
    // With 400 contracts, fewer than 40 cards may be drawn; rendering the whole list at once would
    // break this limit. The first three ids show that drawing starts at the top.
    balanceReplies(Array.from({ length: 400 }, (_, n) => entry({ ContractId: `c-${n}`, ContractNumber: `NB-${n}` })));
    await open();
    const drawn = cardIds();
    expect(drawn.slice(0, 3)).toEqual(['c-0', 'c-1', 'c-2']);
    expect(drawn.length).toBeLessThan(40);
  });

  it('shows the placeholder until the contract balances arrive', async () => {
    seedPaidContract(testSandbox.state);
    // The balance is answered at once and just the list is late, so the placeholder must wait for
    // the list as well.
    failPath(listPath, { delayMs: 1000 });
    await open();
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    expect(screen.getAllByTestId('order-card-skeleton')).toHaveLength(6);
    expect(screen.queryByTestId('wallet-balance-banner')).toBeNull();
    await flush(1000);
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
    expect(cardIds()).toEqual([seededId]);
  });
});

describe('walletDashboad, a failed load', () => {
  // The last column is what loadsSent must give. When the balance request fails or its reply has
  // no Balance, the list is not requested, hence [1, 0]; a failing list has the balance request
  // before it, hence [1, 1].
  test.each<[string, string, Fault, number[]]>([
    ['the balance request', balancePath, { status: 500, raw: 'error' }, [1, 0]],
    ['a balance reply without a balance', balancePath, { raw: '{}' }, [1, 0]],
    ['the list request', listPath, { status: 500, raw: 'error' }, [1, 1]],
    ['a list reply that is not JSON', listPath, { raw: '<html>busy</html>' }, [1, 1]],
    ['a list reply that is no list', listPath, { raw: '{}' }, [1, 1]],
  ])('of %s ends the placeholder and shows the notice, never the empty text', async (_case, path, fault, sent) => {
    seedPaidContract(testSandbox.state);
    failPath(path, fault);
    await open();
    expect(loadsSent()).toEqual(sent);
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
    // The empty text would tell the customer there are no contracts, which a failed load cannot
    // know.
    expect(screen.queryByTestId('wallet-empty')).toBeNull();
    expectNoAnswerNotice();
  });

  // The counterpart of the failures above: an empty array is a real answer, so the screen may say
  // that there is nothing.
  it('answered with an empty list shows the empty text and no notice', async () => {
    balanceReplies([]);
    await open();
    expect(screen.getByTestId('wallet-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
  });

  it('on pull-to-refresh keeps the cards it showed beside the new balance when the list fails', async () => {
    seedPaidContract(testSandbox.state);
    const { store } = await open();
    expect(cardIds()).toEqual([seededId]);
    // another contract is paid meanwhile: the balance grows, but the list cannot be read
    const [{ Contract }] = testSandbox.state.contracts.get(seededCustomer.UserId)!;
    // The new contract is a copy of the seeded one with its own id and payment reference, so that
    // the payment recorded next belongs to it alone.
    testSandbox.state.contracts.get(Contract.CustomerId)!.push({ Contract: { ...Contract, ContractId: 'c-new', New_paymentTransaction: 'PT-new' }, Visits: [], WorkersList: null });
    // The amount is in hundredths: '10000' adds 100 SAR to the 180 SAR already paid, which gives
    // the 280 SAR expected below.
    gatewayPayments.record(testSandbox.state, { merchant_reference: 'PT-new', amount: '10000', method: 'card' });
    // Set after open(), so the first load has already filled the cards and only the reload fails.
    failPath(listPath, { status: 500, raw: 'error' });
    await pullToRefresh();
    expectNoAnswerNotice();
    // The balance is stored before the list is judged, so the new total stands beside the old
    // cards.
    expect(screen.getByTestId('wallet-total-balance').props.children).toBe('280 SAR');
    expect(cardIds()).toEqual([seededId]);
    // The refresh spinner must stop after a failed reload too.
    expect(screen.getByTestId('wallet-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().apigetcustomerbalance).toEqual({ Balance: 280 });
  });

  it('for a guest, with no customer id stored, names the customer null, and the refusal shows the notice', async () => {
    // This store is not signed in, so no UserId has been saved on the device.
    const store = createTestStore();
    store.dispatch(setSkipdata(true));
    await renderApp('walletDashboad', store);
    await flush();
    // The missing id travels as the text 'null' in the query. A single balance request is
    // expected.
    expect(requestsTo('profile/CustomerBalance').map((sent) => sent.query.customerId)).toEqual(['null']);
    expect(screen.queryByTestId('wallet-empty')).toBeNull();
    expectNoAnswerNotice();
  });
});

describe('walletDashboad, the refund', () => {
  it('asks first, and sends nothing when the customer cancels', async () => {
    seedPaidContract(testSandbox.state);
    await open();
    await fireEvent.press(screen.getByTestId(`wallet-${seededId}-refund`));
    expect(screen.getByText('Request a refund of what you paid for this contract?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wallet-refund-dialog-cancel'));
    await flush();
    // Opening and cancelling the dialog must leave no trace at the back end.
    expect(refundsSent()).toEqual([]);
    expect(screen.queryByTestId('wallet-refund-dialog')).toBeNull();
    expect(screen.getByTestId(`wallet-${seededId}-refund`)).toBeTruthy();
  });

  it('sends the contract id outside the API paths with the customer’s token, and the back end takes it once', async () => {
    seedPaidContract(testSandbox.state);
    const { store } = await open();
    await confirmRefund(seededId);
    const [sent] = refundsSent();
    // The contract id goes out under the name mreferance, and the whole query is compared as text,
    // so the order of its parameters counts.
    expect(sent.queryText).toBe(`mreferance=${seededId}&mtype=1&languageId=1`);
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8', authorization: `Bearer ${store.getState().jwttoken}` });
    // The refund is a GET, so what it says is in the query and the headers.
    expect(sent.body).toBeUndefined();
    expect(screen.getByTestId('banner-info')).toBeTruthy();
    expect(screen.getByText('Your refund of 180 SAR for contract NB-0901 has been requested. It will reach your card within 14 days.')).toBeTruthy();
    // reloaded: the contract holds nothing now and offers no second refund
    expect(loadsSent()).toEqual([2, 2]);
    // This time the sandbox really takes the refund: the balance drops from 180 to 0, and the
    // reloaded contract comes without permission for another one.
    expect(screen.getByTestId('wallet-total-balance').props.children).toBe('0 SAR');
    expect(rowValue(seededId, 'payment')).toBe('0');
    expect(screen.queryByTestId(`wallet-${seededId}-refund`)).toBeNull();
  });

  // The columns after the fault are the banner's type, its title, its message and the loads sent.
  // Only status 200 counts as a refund and reloads, giving [2, 2]; a 202 is shown as information
  // and the 4xx replies as errors, with no further load.
  test.each<[string, Fault, string, string, string, number[]]>([
    ['status 200 with a text', { status: 200, raw: '"Refund requested"' }, 'info', 'info', 'Refund requested', [2, 2]],
    ['status 202 with a Message', { status: 202, raw: '{"Message":"Your request waits for review"}' }, 'info', 'info', 'Your request waits for review', [1, 1]],
    ['status 400 with a Message', { status: 400, raw: '{"Message":"Refund not allowed"}' }, 'error', 'error', 'Refund not allowed', [1, 1]],
    ['status 401 with a Message', { status: 401, raw: '{"Message":"Authorization has been denied for this request."}' }, 'error', 'error',
      'Authorization has been denied for this request.', [1, 1]],
  ])('answered with %s shows a banner of its type and title with its message', async (_case, fault, type, title, message, sent) => {
    seedPaidContract(testSandbox.state);
    await open();
    // The fault replaces the sandbox's own handling, so the contract keeps its payment and the
    // refund button is there again even after the reload for status 200.
    failPath(refundPath, fault);
    await confirmRefund(seededId);
    const banner = within(screen.getByTestId(`banner-${type}`));
    expect(banner.getByText(title)).toBeTruthy();
    expect(banner.getAllByText(/.*/).map((text) => text.props.children)).toContain(message);
    expect(loadsSent()).toEqual(sent);
    expect(cardIds()).toEqual([seededId]);
    expect(screen.getByTestId(`wallet-${seededId}-refund`)).toBeTruthy();
  });

  // Each row misses something a usable answer needs. A 200 must be JSON holding a non-empty text:
  // the bare words are not JSON, {} is not a text and '""' is empty. Another status must carry a
  // non-empty Message, which the 204, the 202 and both 500 replies lack.
  test.each<[string, Fault]>([
    ['status 200 with a plain text body', { status: 200, raw: 'Refund requested' }],
    ['status 200 with a page', { status: 200, raw: '<html>Refund</html>' }],
    ['status 200 with an empty body', { status: 200, raw: '' }],
    ['status 200 with {}', { status: 200, raw: '{}' }],
    ['status 200 with an empty text', { status: 200, raw: '""' }],
    ['status 204 without a body', { status: 204, raw: '' }],
    ['status 202 without a Message', { status: 202, raw: '{}' }],
    ['status 500 with a page', { status: 500, raw: '<html>Server Error</html>' }],
    ['status 500 without a Message', { status: 500, raw: '{"Message":""}' }],
  ])('answered with %s counts as no refund: the notice, and the reload shows what the back end holds', async (_case, fault) => {
    seedPaidContract(testSandbox.state);
    await open();
    failPath(refundPath, fault);
    await confirmRefund(seededId);
    expectNoAnswerNotice();
    expect(screen.queryByTestId('banner-info')).toBeNull();
    // After an unclear answer the refund may or may not have happened, so the screen asks again
    // instead of guessing.
    expect(loadsSent()).toEqual([2, 2]);
    expect(cardIds()).toEqual([seededId]);
    expect(screen.getByTestId(`wallet-${seededId}-refund`)).toBeTruthy();
  });

  it('without any answer brings the button back, says that nothing came back and reloads', async () => {
    seedPaidContract(testSandbox.state);
    await open();
    // The request stays open without a reply. The spinner shows until 20 seconds of fake time have
    // passed, by which point the request has been given up.
    failPath(refundPath, { hang: true });
    await confirmRefund(seededId);
    expect(screen.getByTestId(`wallet-${seededId}-refunding`)).toBeTruthy();
    await flush(20000);
    expect(screen.getByTestId(`wallet-${seededId}-refund`)).toBeTruthy();
    expectNoAnswerNotice();
    expect(loadsSent()).toEqual([2, 2]);
  });

  it('after a taken refund shows the placeholder until the reload ends', async () => {
    seedPaidContract(testSandbox.state);
    await open();
    // Delayed after the first load, so it is the reload that takes a second. The refund itself is
    // answered at once, which leaves the old cards cleared and the placeholder in view.
    failPath(listPath, { delayMs: 1000 });
    await confirmRefund(seededId);
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    await flush(1000);
    expect(cardIds()).toEqual([seededId]);
  });

  it('moves the spinner to the card tapped last; the first answer clears it, and other buttons stay usable', async () => {
    balanceReplies([entry(), entry({ ContractId: 'c-2', ContractNumber: 'NB-2002' })]);
    await open();
    // Both refunds take 1000 ms. The first starts at 0 and the second at 500, so the last flush
    // reaches 1000, where the first is answered and the second is still open. Status 400 with a
    // Message causes no reload that could disturb the cards.
    failPath(refundPath, { delayMs: 1000, status: 400, raw: '{"Message":"Refund not allowed"}' });
    await startPress('wallet-c-1-refund');
    await startPress('wallet-refund-dialog-confirm');
    expect(screen.getByTestId('wallet-c-1-refunding')).toBeTruthy();
    await flush(500);
    await startPress('wallet-c-2-refund');
    await startPress('wallet-refund-dialog-confirm');
    // The screen remembers one spinning card, so starting the second refund gives the first card
    // its button back.
    expect(screen.queryByTestId('wallet-c-1-refunding')).toBeNull();
    expect(screen.getByTestId('wallet-c-2-refunding')).toBeTruthy();
    await flush(500);
    expect(screen.getByTestId('wallet-c-1-refund')).toBeTruthy();
    // The first answer clears the spinner whichever card it is on, although the second refund has
    // no answer yet.
    expect(screen.getByTestId('wallet-c-2-refund')).toBeTruthy();
    expect(refundsSent().map((sent) => sent.query.mreferance)).toEqual(['c-1', 'c-2']);
  });
});

describe('walletDashboad, the way in and out', () => {
  it('opens from the profile’s wallet row and goes back to the profile', async () => {
    seedPaidContract(testSandbox.state);
    // Signs in by hand because open() would start on the wallet itself, and this test needs the
    // profile beneath it to go back to.
    const signedIn = await signedInStore();
    await renderApp('ProfileScreen', signedIn.store);
    await flush();
    await fireEvent.press(screen.getByTestId('profile-row-wallet'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('walletDashboad');
    expect(cardIds()).toEqual([seededId]);
    await fireEvent.press(screen.getByLabelText('back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    // Leaving the wallet must not sign the customer out: the stored id is still there.
    expect(await keyValue.getItem('UserId')).toBe(signedIn.userId);
  });
});
