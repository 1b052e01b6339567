/*
 * Runs the Invoices tab inside the whole app against the sandbox back end and checks what is
 * drawn, requested and exported. A test first sets the replies it needs, then opens the tab,
 * because the first list is requested on opening. Timers are faked, so a delayed reply comes only
 * when the test moves the clock, which lets it look at the state in between. The PDF writer is
 * mocked, and the page and name it was called with are read from the mock.
 */
import { act, screen, within } from '@testing-library/react-native';
import { seededCustomer } from '../../../sandbox/seed';
import { testSandbox } from '../../../sandbox/testSandbox';
import { seedPaidContract } from '../../../sandbox/wallet/seedPaidContract';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { deviceInfo } from '../../platform/deviceInfo';
import { exportPdf } from '../../platform/pdfExport';
import type { HourlyInvoice } from '../../state/records/HourlyInvoice';
import type { LongTermInvoice } from '../../state/records/LongTermInvoice';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { failPath, press, requestsTo, startPress } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

// Jest lifts this call above the imports, so the screen gets the mocked writer as well.
jest.mock('../../platform/pdfExport');

beforeEach(() => {
  // Some tests load Arabic or altered texts and leave them loaded, so each test starts by loading
  // the English ones again.
  loadTexts(JSON.stringify(translations), 'en');
  jest.useFakeTimers();
  // The reset drops the recorded calls and the rejection one test sets. The resolved value has to
  // be set after it, as the reset would remove that too.
  jest.mocked(exportPdf).mockReset().mockResolvedValue(undefined);
});

/**
 * The two list paths differ only in their first segment, so the counts of requests keep hourly and
 * long-term apart.
 */
const hourlyPath = 'Nubo/GetInvoicesByCustomerId';
const longTermPath = 'longterm/GetInvoicesByCustomerId';
const profilePath = 'profile/CustomerById';
const qrPath = 'service/GetQrCode';
/**
 * Sent as the QR reply and expected unchanged in the image's data address.
 */
const qr = 'iVBORw0KGgo=';

/**
 * An invoice of 100 before VAT and 115 with it. The changes are spread last and replace whole
 * fields, so a given InvoiceDetail takes the place of the entire default list.
 */
const hourly = (changes: Partial<HourlyInvoice> = {}): HourlyInvoice => ({
  NuboinvoiceId: 'inv-1', Invoicenumber: 'INV-1', ReservationNumber: 'NB-1', Date: '2023-03-04T10:30:00', InvoiceType: 1, InvoiceStatus: 1,
  TotalAmount: 100, TotalAmountWithVat: 115, InvoiceDetail: [{ AmountWithVat: 115 }], ...changes,
});
/**
 * The amounts agree with each other: 1000 due plus 150 VAT makes 1150. A test that changes one of
 * them has to change its partners.
 */
const longTerm = (changes: Partial<LongTermInvoice> = {}): LongTermInvoice => ({
  indvpaymentId: 'lt-1', name: 'LT-1', CreatedOn: '2023-01-05T08:00:00', paymenttype: 1, statuscode: 2, amountdue: 1000, totalwithvat: 1150,
  invoiceamount: 1000, amountpaid: 0, vatamount: 150, sapcustomerid: 'SAP-1',
  IndvPaymentDetails: [{ daycost: 33.33, servicedays: 30, vatrate: 15, vatamount: 150, totalprice: 1000 }], ...changes,
});

/** The back end answers the path with this body, as it stands. */
const answer = (path: string, body: unknown) => failPath(path, { raw: JSON.stringify(body) });

/**
 * Replies have to be set before this call. Home is given time to settle before the tab is pressed,
 * and the signed-in store and user id are returned for checks on the requests.
 */
async function openInvoices() {
  const signedIn = await signedInStore();
  await renderApp('TabNavigation', signedIn.store);
  await flush();
  await press('tab-Invoices');
  return signedIn;
}

/**
 * Gives the titles in drawn order, and an empty array when there are no cards, so it can also show
 * that a list was emptied.
 */
const titles = () => screen.queryAllByTestId(/^invoice-card-\d+-title$/).map((title) => title.props.children);
/**
 * A row draws its label first and its value second, hence index 1.
 */
const rowValue = (index: number, row: string) => within(screen.getByTestId(`invoice-card-${index}-${row}`)).getAllByText(/.*/)[1].props.children;
const skeletons = () => screen.queryAllByTestId('invoice-card-skeleton').length;
const list = () => screen.getByTestId('invoices-list');
/**
 * Calls the list's refresh handler directly in place of a gesture and waits for the promise it
 * returns.
 */
const pull = async () => act(() => list().props.onRefresh());
/**
 * Reads the document handed to the web view; the page itself is never laid out in these tests.
 */
const previewPage = (): string => screen.getByTestId('invoice-preview-page').props.source.html;

type Element = ReturnType<typeof screen.getByTestId>;
/** The modal that holds an element: the host that takes the system's back action. */
function modalAround(element: Element): Element {
  // The search starts at the element itself and climbs until a node has an onRequestClose
  // function. Running out of parents throws, so a misplaced element fails with a clear message.
  let node: Element | null = element;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('the element is not inside a modal');
  return node;
}

describe('the Invoices screen, its lists', () => {
  it('shows six placeholder cards until the hourly list arrives, then its cards, and loads the long-term list only on its tab', async () => {
    seedPaidContract(testSandbox.state);
    // The delay holds the reply back so that the placeholders can be counted before the clock
    // moves on by the same 1000 ms.
    failPath(hourlyPath, { delayMs: 1000 });
    await openInvoices();
    expect(skeletons()).toBe(6);
    await flush(1000);
    expect(skeletons()).toBe(0);
    expect(titles()).toEqual(['NB-0901']);
    // Opening the screen must not ask for the long-term list; that waits for a press of its tab.
    expect(requestsTo(longTermPath)).toHaveLength(0);
    expect(screen.getByTestId('invoices-tab-0')).toHaveTextContent('NuBo');
    expect(screen.getByTestId('invoices-tab-1')).toHaveTextContent('Long term services');
  });

  it('sends the customer’s id and token, then asks for the profile', async () => {
    const { store, userId } = await openInvoices();
    const [sent] = requestsTo(hourlyPath);
    expect(sent.queryText).toBe(`customerId=${userId}&languageId=1`);
    expect(sent.headers.authorization).toBe(`Bearer ${store.getState().jwttoken}`);
    expect(requestsTo(profilePath)).toHaveLength(1);
  });

  test.each([
    ['hourly', 0, 'You have no NuBo invoices yet'],
    ['long-term', 1, 'You have no long term services invoices yet'],
  ])('an empty %s list shows its empty text once the reply has come', async (_case, tab, text) => {
    // Both lists are answered empty because the hourly one loads first even in the long-term case.
    answer(hourlyPath, []);
    answer(longTermPath, []);
    await openInvoices();
    if (tab === 1) await press('invoices-tab-1');
    expect(screen.getByTestId('invoices-empty')).toHaveTextContent(text);
    expect(skeletons()).toBe(0);
  });

  it('draws an hourly card: title, type, date, amount with the currency, tax with two decimals, total as it comes, status', async () => {
    answer(hourlyPath, [hourly({ TotalAmount: 100, TotalAmountWithVat: 115 })]);
    await openInvoices();
    expect(titles()).toEqual(['NB-1']);
    // The date is printed day first, so 4 March 2023 is 04-03-2023. The tax is 115 - 100 = 15.00,
    // and of the three sums only the amount carries the currency.
    expect(['type', 'date', 'amount', 'tax', 'total', 'status'].map((row) => rowValue(0, row))).toEqual([
      'Invoice', '04-03-2023', '100 SAR', '15.00', '115', 'Close',
    ]);
  });

  // The tax is the sum with VAT minus the sum before it, for example 400 - 347.83 = 52.17. A
  // negative difference keeps its sign, and zero still gets two decimals.
  test.each([
    [100, 115, '15.00'],
    [347.83, 400, '52.17'],
    [0, 1.005, '1.01'], // a half at the third decimal, which binary floats round down
    [115, 100, '-15.00'],
    [0, 0, '0.00'],
    [172.5, 172.5, '0.00'],
  ])('an invoice of %p before VAT and %p with it shows the tax %p', async (TotalAmount, TotalAmountWithVat, tax) => {
    answer(hourlyPath, [hourly({ TotalAmount, TotalAmountWithVat })]);
    await openInvoices();
    expect(rowValue(0, 'tax')).toBe(tax);
  });

  // Only the number 1 gives "Invoice" and "Close". Everything else, even the text "1", falls to
  // "Credit Note" and "Open", so the comparison must stay strict.
  test.each<[string, Partial<HourlyInvoice>, string, string]>([
    ['type 2', { InvoiceType: 2 }, 'Credit Note', 'Close'],
    ['type 0 and status 0', { InvoiceType: 0, InvoiceStatus: 0 }, 'Credit Note', 'Open'],
    ['neither type nor status', { InvoiceType: undefined, InvoiceStatus: undefined }, 'Credit Note', 'Open'],
    ['the type and status as texts', { InvoiceType: '1' as never, InvoiceStatus: '1' as never }, 'Credit Note', 'Open'],
  ])('an invoice of %s (%j) shows %s and %s', async (_case, changes, type, status) => {
    answer(hourlyPath, [hourly(changes)]);
    await openInvoices();
    expect([rowValue(0, 'type'), rowValue(0, 'status')]).toEqual([type, status]);
  });

  it('sorts each list newest first, an unreadable date last', async () => {
    // The reply is deliberately out of order: January, unreadable, March. Sorted it reads C, A, B.
    answer(hourlyPath, [
      hourly({ ReservationNumber: 'A', Date: '2023-01-05T08:00:00' }),
      hourly({ ReservationNumber: 'B', Date: 'soon' }),
      hourly({ ReservationNumber: 'C', Date: '2023-03-01T08:00:00' }),
    ]);
    answer(longTermPath, [longTerm({ name: 'January', CreatedOn: '2023-01-05T08:00:00' }), longTerm({ name: 'March', CreatedOn: '2023-03-01T08:00:00' })]);
    await openInvoices();
    expect(titles()).toEqual(['C', 'A', 'B']);
    await press('invoices-tab-1');
    expect(titles()).toEqual(['March', 'January']);
    // Row values of the first card, which is March after sorting. Its status code 2 shows as
    // "Open".
    expect(['amount', 'tax', 'total', 'status'].map((row) => rowValue(0, row))).toEqual(['1000 SAR', '150.00', '1150', 'Open']);
  });

  it('empties and reloads the long-term list on each press of its tab, showing placeholders until each reply', async () => {
    answer(longTermPath, [longTerm()]);
    await openInvoices();
    // The loop value doubles as the expected number of requests so far, one more for each press.
    for (const sent of [1, 2]) {
      // Set before each press, and it takes over from the earlier immediate answer, so the
      // placeholders can be seen.
      failPath(longTermPath, { raw: JSON.stringify([longTerm()]), delayMs: 500 });
      await press('invoices-tab-1');
      expect(skeletons()).toBe(6);
      // In the second round this shows that the card loaded in the first round is gone while the
      // new reply is awaited.
      expect(titles()).toEqual([]);
      await flush(500);
      expect(titles()).toEqual(['LT-1']);
      expect(requestsTo(longTermPath)).toHaveLength(sent);
    }
  });

  it('reloads the long-term list on a pull, keeping its cards meanwhile, and asks nothing of the hourly list', async () => {
    answer(longTermPath, [longTerm()]);
    await openInvoices();
    await press('invoices-tab-1');
    const hourlySent = requestsTo(hourlyPath).length;
    failPath(longTermPath, { raw: JSON.stringify([longTerm({ name: 'LT-2', CreatedOn: '2024-01-01T00:00:00' }), longTerm()]), delayMs: 500 });
    let pulled: Promise<unknown> = Promise.resolve();
    // The refresh promise is kept but not awaited here, since it ends only after the 500 ms reply.
    // Moving the clock by 0 lets the request start and the indicator show.
    await act(async () => {
      pulled = list().props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(list().props.refreshing).toBe(true);
    expect(titles()).toEqual(['LT-1']);
    await flush(500);
    // Waiting for the refresh inside act lets its last state changes be drawn before the checks.
    await act(() => pulled);
    expect(titles()).toEqual(['LT-2', 'LT-1']);
    expect(list().props.refreshing).toBe(false);
    // The long-term list was asked for twice, by the tab press and by the pull, while the hourly
    // count has not moved.
    expect([requestsTo(longTermPath).length, requestsTo(hourlyPath).length]).toEqual([2, hourlySent]);
  });

  it('comes back on the hourly tab, freshly loaded, after the customer leaves the tab', async () => {
    answer(longTermPath, [longTerm()]);
    await openInvoices();
    await press('invoices-tab-1');
    await press('tab-Home');
    await press('tab-Invoices');
    expect(screen.getByTestId('invoices-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    // One request from the first opening and one from the return.
    expect(requestsTo(hourlyPath)).toHaveLength(2);
  });
});

describe('the Invoices screen, a load without a usable reply', () => {
  // Three ways for a reply to be unusable: its status, its syntax and its shape. Valid JSON that
  // is an object counts as a failure as well, not as an empty list.
  test.each([
    ['an error status', { status: 500, raw: 'error' }],
    ['a reply that is not JSON', { raw: '<html>busy</html>' }],
    ['a reply that is no list', { raw: JSON.stringify({ Message: 'none' }) }],
  ])('of the list (%s) keeps the placeholders, asks for no profile and says so', async (_case, fault) => {
    failPath(hourlyPath, fault);
    await openInvoices();
    expect(skeletons()).toBe(6);
    expect(requestsTo(profilePath)).toHaveLength(0);
    expectNoAnswerNotice();
  });

  it('of a pull keeps the cards, ends the indicator and says so', async () => {
    answer(hourlyPath, [hourly()]);
    await openInvoices();
    // Set only after the first load has succeeded, so just the pull meets the error.
    failPath(hourlyPath, { status: 500, raw: 'error' });
    await pull();
    expect(titles()).toEqual(['NB-1']);
    expect(list().props.refreshing).toBe(false);
    expectNoAnswerNotice();
  });

  it('of the profile shows the cards and says so, and the documents print the customer blank', async () => {
    answer(hourlyPath, [hourly()]);
    failPath(profilePath, { status: 500, raw: 'error' });
    await openInvoices();
    expect(titles()).toEqual(['NB-1']);
    expectNoAnswerNotice();
    await press('invoice-card-0-preview');
    // Without a profile the customer's name is an empty cell, not the word "undefined", and the
    // preview still opens.
    expect(previewPage()).toContain('<div class="label">To</div><div class="value"></div>');
  });
});

describe('the Invoices screen, the preview', () => {
  it('shows the previewed hourly invoice with the customer and its own VAT, without any export, and only its arrow closes it', async () => {
    // The detail's 400 differs from the default TotalAmountWithVat of 115 on purpose. The
    // document's VAT comes from the detail, 400 - 347.83 = 52.17; the other field would give a
    // negative sum.
    answer(hourlyPath, [hourly({ ReservationNumber: 'NB-7', TotalAmount: 347.83, InvoiceDetail: [{ AmountWithVat: 400 }] })]);
    await openInvoices();
    await press('invoice-card-0-preview');
    const page = previewPage();
    expect(page).toContain('<td>VAT</td><td>52.17</td>');
    expect(page).toContain('<td>Invoice on contract number NB-7 </td><td>347.83</td>');
    expect(page).toContain(`<div class="label">To</div><div class="value">${seededCustomer.FirstName}`);
    expect(page).not.toContain('class="qr"');
    expect(jest.mocked(exportPdf)).not.toHaveBeenCalled();
    // Acts as the system's back key, which has to leave the preview open; the arrow pressed next
    // closes it.
    await act(async () => modalAround(screen.getByTestId('invoice-preview')).props.onRequestClose());
    expect(screen.getByTestId('invoice-preview')).toBeTruthy();
    await press('invoice-preview-back');
    expect(screen.queryByTestId('invoice-preview')).toBeNull();
  });

  it('of a long-term invoice fills the form with its long-term fields', async () => {
    answer(longTermPath, [longTerm({ amountdue: 1000, totalwithvat: 1150 })]);
    await openInvoices();
    await press('invoices-tab-1');
    await press('invoice-card-0-preview');
    expect(previewPage()).toContain('<td>VAT</td><td>150.00</td>');
    expect(previewPage()).toContain('<td>Total</td><td>1150</td>');
  });
});

describe('the Invoices screen, the export', () => {
  // A function, so the calls are read when a check runs. Each call is a pair of page and file
  // name.
  const exported = () => jest.mocked(exportPdf).mock.calls;

  it('opens the box with its spinner, asks for the QR code without a token, writes the page named by the clock, then says so', async () => {
    seedPaidContract(testSandbox.state);
    await openInvoices();
    jest.setSystemTime(new Date('2027-02-03T04:05:06.789Z'));
    failPath(qrPath, { raw: JSON.stringify(qr), delayMs: 300 });
    // Started without waiting for the export to end, so the spinner can be checked while the QR
    // reply is still 300 ms away.
    await startPress('invoice-card-0-export');
    expect(screen.getByTestId('invoice-export-spinner')).toBeTruthy();
    expect(exported()).toEqual([]);
    await flush(300);
    const [sent] = requestsTo(qrPath);
    expect(sent.queryText).toBe('typeId=1&invoiceId=inv-5e1d0c2a-0901-4000-8000-000000000901&languageId=1');
    // The list request carries the customer's token, but this one must go out without an
    // authorization header.
    expect(sent.headers.authorization).toBeUndefined();
    const [[html, name]] = exported();
    // the time is read once the QR code has come
    expect(name).toBe(`HalvorInvoice_${Date.parse('2027-02-03T04:05:06.789Z') + 300}`);
    expect(html).toContain(`src="data:image/png;base64,${qr}"`);
    expect(html).toContain('<td>VAT</td><td>23.48</td>');
    expect(screen.queryByTestId('invoice-export-spinner')).toBeNull();
    expect(screen.getByTestId('invoice-export-done')).toHaveTextContent('File is succesfully downloaded');
    await press('invoice-export-ok');
    expect(screen.queryByTestId('invoice-export-box')).toBeNull();
  });

  it('gives two exports of one invoice two names', async () => {
    answer(hourlyPath, [hourly()]);
    answer(qrPath, qr);
    await openInvoices();
    await press('invoice-card-0-export');
    // The file name holds the clock in milliseconds, and a faked clock moves only when told to.
    // One millisecond is enough for a different name.
    await flush(1);
    await press('invoice-card-0-export');
    const names = exported().map(([, name]) => name);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
  });

  it('made in Arabic prints the Arabic word for number beside the English labels', async () => {
    // Replaces the English texts from the setup before the app is drawn.
    loadTexts(JSON.stringify(translations), 'ar');
    answer(hourlyPath, [hourly()]);
    answer(qrPath, qr);
    await openInvoices();
    await press('invoice-card-0-export');
    const [[html]] = exported();
    expect(html).toContain('<span class="label">رقم.</span>');
    expect(html).toContain('<span class="label">Date</span>');
    expect(html).toContain('<td>TOTAL</td>');
  });

  it('of a long-term invoice asks for its QR code as type 2 and writes the long-term page', async () => {
    answer(longTermPath, [longTerm({ indvpaymentId: 'lt-77' })]);
    answer(qrPath, qr);
    await openInvoices();
    await press('invoices-tab-1');
    await press('invoice-card-0-export');
    // The long-term invoice is identified by its indvpaymentId, and its type number is 2 where the
    // hourly export sends 1.
    expect(requestsTo(qrPath)[0].queryText).toBe('typeId=2&invoiceId=lt-77&languageId=1');
    expect(exported()[0][0]).toContain('<div>INVOICE</div><div>فاتورة أفراد</div>');
  });

  // The last column is how often the converter is called: 0 when the missing QR code stops the
  // export before it, 1 when the converter itself rejects.
  test.each([
    ['the QR request fails', () => failPath(qrPath, { status: 500, raw: 'error' }), 0],
    ['the conversion fails', () => jest.mocked(exportPdf).mockRejectedValue(new Error('no room')), 1],
  ])('when %s, writes nothing, keeps the spinner until OK and says so', async (_case, fail, conversions) => {
    answer(hourlyPath, [hourly()]);
    answer(qrPath, qr);
    // Has to run after the good answers, because the later setting for a path is the one that
    // counts.
    fail();
    await openInvoices();
    await press('invoice-card-0-export');
    expect(exported()).toHaveLength(conversions);
    expect(screen.getByTestId('invoice-export-spinner')).toBeTruthy();
    expectNoAnswerNotice();
    await press('invoice-export-ok');
    expect(screen.queryByTestId('invoice-export-box')).toBeNull();
  });

  it('goes on with an empty picture when the QR reply is no picture', async () => {
    answer(hourlyPath, [hourly()]);
    // A valid JSON text that is not picture data. The image is then written without a source, and
    // the export still finishes.
    answer(qrPath, '<svg onload=alert(1)>');
    await openInvoices();
    await press('invoice-card-0-export');
    expect(exported()[0][0]).toMatch(/<img class="qr" +width="130" alt="">/);
    expect(screen.getByTestId('invoice-export-done')).toBeTruthy();
  });

  it('closes its box with the back key too', async () => {
    answer(hourlyPath, [hourly()]);
    answer(qrPath, qr);
    await openInvoices();
    await press('invoice-card-0-export');
    // The box is only the content; the back action belongs to the modal around it.
    await act(async () => modalAround(screen.getByTestId('invoice-export-box')).props.onRequestClose());
    expect(screen.queryByTestId('invoice-export-box')).toBeNull();
  });

  test.each([
    ['ios', 'PDFhasbeensuccessfullyinfiles'],
    ['android', 'pdfinvoices'],
  ] as const)('on %s says the file is written with the text of %s', async (platform, key) => {
    // The platform object is shared by all tests, so its value is kept here and put back in the
    // finally block even when a check fails.
    const behaves = deviceInfo.behavesAs;
    deviceInfo.behavesAs = platform;
    // A deep copy, so the changed texts do not leak into the translations the other tests load.
    // The two made-up texts differ, which shows which key was used.
    const texts = structuredClone(translations);
    texts.Invoice_screen.PDFhasbeensuccessfullyinfiles.en = 'In Files';
    texts.Invoice_screen.pdfinvoices.en = 'In Documents';
    loadTexts(JSON.stringify(texts), 'en');
    try {
      answer(hourlyPath, [hourly()]);
      answer(qrPath, qr);
      await openInvoices();
      await press('invoice-card-0-export');
      expect(screen.getByTestId('invoice-export-done')).toHaveTextContent(key === 'pdfinvoices' ? 'In Documents' : 'In Files');
    } finally {
      deviceInfo.behavesAs = behaves;
    }
  });
});
