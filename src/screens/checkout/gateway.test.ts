/*
 * Runs the gateway requests against the sandbox, from tokenization through purchase to the 3-D
 * Secure and return pages, and checks the replies, the logged requests and the sandbox's own
 * state. The settings live in the shared `Constant` object, which some tests overwrite before
 * sending, so they are set before each test and put back after it. A refusal by the gateway
 * resolves with its message, while a missing setting, an error status or an unreadable reply
 * rejects.
 */
import { testSandbox } from '../../../sandbox/testSandbox';
import { Constant } from '../../config/Constant';
import { applySandboxGatewaySettings } from '../../testing/sandboxGatewaySettings';
import { sandboxPage } from '../../testing/sandboxPage';
import { gateway } from './gateway';
import type { CardEntry, PaymentDetails } from './GatewayRecords';
import { failPath } from '../../testing/screenActions';

/**
 * Copied while the module loads, before the first `beforeEach`, so it holds the values from before
 * the sandbox settings. Restoring also undoes a setting that a test made undefined, as long as the
 * copy has that key.
 */
const builtIn = { ...Constant };
beforeEach(applySandboxGatewaySettings);
afterEach(() => Object.assign(Constant, builtIn));

/**
 * The expiry year follows the clock, so the card stays three years ahead whenever the tests run.
 */
const card: CardEntry = {
  cardName: 'Sara Alqahtani',
  cardNumber: '4111111111111111',
  cvvNumber: '123',
  expiryDate: { month: '07', year: new Date().getFullYear() + 3 },
  rememberMe: true,
};
/**
 * 23000 halalas is the SAR 230.00 that the 3-D Secure page has to show.
 */
const payment = (merchantReference: string): PaymentDetails => ({
  merchantReference,
  amountHalalas: 23000,
  customerEmail: 'sara@example.com',
  customerIp: '192.168.1.20',
});
/**
 * The sandbox log can hold other requests too; only gateway paths count here, in the order they
 * were logged.
 */
const gatewayRequests = () => testSandbox.state.log.filter((entry) => entry.path.startsWith('/FortAPI/'));

/**
 * Tokenization and purchase share one reference. The check between them makes a refused card fail
 * here, not later as a purchase with an empty token.
 */
async function newCardPurchase(reference: string, entry: CardEntry = card) {
  const tokenized = await gateway.tokenize(entry, reference);
  expect(tokenized.response_message).toBe('Success');
  return gateway.purchase(payment(reference), { kind: 'new', tokenName: tokenized.token_name ?? '', rememberMe: entry.rememberMe });
}

describe('gateway', () => {
  // Each row pairs the answer given on the 3-D Secure page with the message code on the return
  // page and the number of payments recorded. Both rows use TX-2001 and the second expects no
  // payment, so the sandbox has to start empty for each row.
  test.each([
    ['approve', '14', 1],
    ['decline', '13', 0],
  ])('pays a new card through 3-D Secure: %s ends on the return page with %p', async (answer, message, payments) => {
    const purchased = await newCardPurchase('TX-2001');
    const threeDs = purchased['3ds_url'] ?? '';
    expect(threeDs).toMatch(/^http:\/\/paymentservices\.localhost:8787\/FortAPI\/threeDs\?check=/);

    const page = await sandboxPage(threeDs);
    expect(page.text).toContain('SAR 230.00');
    // The value is read out of the page and posted back with the answer, as a browser would submit
    // the form.
    const check = /name="check" value="([^"]+)"/.exec(page.text)?.[1] ?? '';
    const answered = await sandboxPage(new URL('/FortAPI/threeDs/answer', threeDs).toString(), { check, answer });
    // The redirect is checked as an answer of its own, and the test then opens its location
    // itself.
    expect(answered).toMatchObject({ status: 303, location: 'http://127.0.0.1:8787/halvorReturnUrl/payment-complete/TX-2001' });

    const returned = await sandboxPage(answered.location ?? '');
    expect(returned.text).toContain(`var message=${JSON.stringify(message)}`);
    expect(testSandbox.state.gateway.payments).toHaveLength(payments);
  });

  it('sends the form and the JSON bodies with their fields in order and only a content type', async () => {
    await newCardPurchase('TX-2002');
    const [tokenization, purchase] = gatewayRequests();
    // Comparing the names as a list checks their order as well as their presence. Splitting at "&"
    // and then at "=" leaves the name of each pair.
    expect(String(tokenization.body).split('&').map((pair) => pair.split('=')[0])).toEqual([
      'access_code', 'card_holder_name', 'card_number', 'card_security_code', 'expiry_date', 'language',
      'merchant_identifier', 'merchant_reference', 'remember_me', 'service_command', 'signature',
    ]);
    // Form encoding writes the blank in the name as a plus sign.
    expect(String(tokenization.body)).toContain('card_holder_name=Sara+Alqahtani');
    expect(tokenization.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The keys of the parsed JSON keep the order in which they were sent, so the last key shows
    // that the signature was added after the other fields.
    expect(Object.keys(purchase.body as object).at(-1)).toBe('signature');
    expect(purchase.headers['content-type']).toBe('application/json');
    for (const request of [tokenization, purchase]) {
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('accept');
    }
  });

  // The rows hold functions, so a request is built and signed only when `send` runs, after the
  // phrase was changed. The SDK token is signed with its own phrase, hence the different setting
  // in its row.
  test.each([
    ['tokenization', 'sha256', () => gateway.tokenize(card, 'TX-2003')],
    ['saved-card purchase', 'sha256', () => gateway.purchase(payment('TX-2003'), { kind: 'saved', tokenName: 'none', cvvNumber: '123' })],
    ['SDK token', 'sha256_ios', () => gateway.sdkToken('device-1')],
  ] as const)('has the %s refused when signed with a wrong %s', async (_request, phrase, send) => {
    Constant[phrase] = 'a-wrong-request-phrase-00';
    await expect(send()).resolves.toMatchObject({ response_message: 'Signature mismatch' });
  });

  // The card is remembered first, so the empty list comes from the refused report and not from a
  // lack of cards; the report count confirms it.
  it('offers no saved cards when the report is signed with a wrong pass phrase', async () => {
    await gateway.tokenize(card, 'TX-2004');
    Constant.sha256 = 'a-wrong-request-phrase-00';
    await expect(gateway.savedCards('TX-2004')).resolves.toEqual([]);
    expect(testSandbox.state.gateway.reports.size).toBe(0);
  });

  // Both orders are tried because a phrase kept from the first request would sign the second one
  // wrongly.
  test.each([['the SDK token first'], ['the card first']])('signs the card with sha256 and the SDK token with sha256_ios, %s', async (order) => {
    const sdk = () => gateway.sdkToken('device-1');
    const tokenize = () => gateway.tokenize(card, 'TX-2005');
    const [first, second] = order === 'the card first' ? [tokenize, sdk] : [sdk, tokenize];
    await expect(first()).resolves.toMatchObject({ response_message: 'Success' });
    await expect(second()).resolves.toMatchObject({ response_message: 'Success' });
  });

  // The same card tokenized twice must appear once, and the second card, sent with `rememberMe`
  // false, must not appear at all.
  it('offers a remembered card once and pays with its token and CVV', async () => {
    await gateway.tokenize(card, 'TX-2006');
    await gateway.tokenize(card, 'TX-2006');
    await gateway.tokenize({ ...card, cardNumber: '5123450000000008', rememberMe: false }, 'TX-2006');
    const cards = await gateway.savedCards('TX-2006');
    // The number keeps its first six and last four digits. The expiry is written year first: 07 of
    // 2029 would be 2907.
    expect(cards).toEqual([{ card_number: '411111******1111', expiry_date: card.expiryDate.year.toString().slice(-2) + '07', card_holder_name: 'Sara Alqahtani', token_name: expect.any(String) }]);

    const purchased = await gateway.purchase(payment('TX-2006'), { kind: 'saved', tokenName: cards[0].token_name, cvvNumber: '321' });
    expect(purchased['3ds_url']).toContain('/FortAPI/threeDs?check=');
  });

  // Even without cards both steps are sent, the report before its download, and nothing else.
  it('offers no saved cards for a reference without any', async () => {
    await expect(gateway.savedCards('TX-2007')).resolves.toEqual([]);
    expect(gatewayRequests().map((request) => (request.body as { query_command: string }).query_command)).toEqual(['GENERATE_REPORT', 'DOWNLOAD_REPORT']);
  });

  // The purchase alone uses up the reference, before anyone answers the 3-D Secure page.
  it('refuses a second payment with a used reference', async () => {
    await newCardPurchase('TX-2008');
    await expect(gateway.tokenize(card, 'TX-2008')).resolves.toMatchObject({ response_message: 'Merchant reference already exists' });
  });

  // The second fault looks like a success but is bare JSON, which must not be taken for the page's
  // reply object.
  test.each([
    ['an error status', { status: 500, raw: 'Server Error' }, 'The gateway answered 500'],
    ['a JSON document in place of the page', { raw: '{"response_message":"Success","token_name":"t"}' }, 'The tokenization reply is not a page'],
  ])('fails a tokenization answered with %s, naming no card data', async (_case, fault, message) => {
    failPath('/fortapi/paymentpage', fault);
    // The error handler is the second argument of the same `then`, so it doesn't catch the throw
    // beside it: an unexpected success fails the test.
    const failure: Error = await gateway.tokenize(card, 'TX-2009').then(
      () => {
        throw new Error('the tokenization did not fail');
      },
      (error: Error) => error,
    );
    expect(failure.message).toBe(message);
    // An error's message and stack are not enumerable and would be left out of plain JSON; naming
    // the own properties brings them into the searched text.
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain('4111111111111111');
  });

  // A page that can't be matched is not a failure here: the promise resolves, and the caller has
  // to notice the missing `response_message`.
  it('gives a reply without message for a page without the reply object', async () => {
    failPath('/fortapi/paymentpage', { raw: '<html><body>Busy</body></html>' });
    await expect(gateway.tokenize(card, 'TX-2010')).resolves.toEqual({});
  });

  // The keys are read before the request is built, so the missing setting rejects the call and the
  // log stays empty.
  test.each(['access_code', 'merchant_identifier', 'sha256'] as const)('sends nothing while the setting %s is missing', async (name) => {
    Constant[name] = undefined;
    await expect(gateway.tokenize(card, 'TX-2011')).rejects.toThrow(`The gateway setting ${name} is missing`);
    expect(gatewayRequests()).toEqual([]);
  });
});
