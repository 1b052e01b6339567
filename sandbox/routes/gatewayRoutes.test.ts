/*
 * Drives the gateway through the sandbox's own handler and checks its replies together with the
 * state they leave behind. A card payment runs in a fixed order: the checkout host turns card
 * fields into a token name, the payment host turns that name into a 3-D Secure check, and an
 * approved answer records the payment. The helpers follow this path, each signing its request with
 * keys from the settings document. Apple Pay has a shorter path, from an SDK token straight to a
 * completed payment.
 */
import { expectedSignature } from '../gateway/expectedSignature';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { remoteConfigDocuments } from '../remoteConfigDocuments';
import { testSandbox } from '../testSandbox';

// The stand-in gateway's own rules, driven by hand-signed requests.
const keys = (remoteConfigDocuments('http://127.0.0.1:8787').environment_setup as { prod: Record<string, string> }).prod;
/**
 * The gateway tells its two halves apart by host, so a request has to be sent to the right one of
 * these or it gets a 404.
 */
const checkoutHost = 'http://checkout.localhost:8787';
const paymentHost = 'http://paymentservices.localhost:8787';
/**
 * These fields are sent but left out of the signature. The list has to agree with the one the
 * tokenization route leaves out, or every signed page request would end in a signature mismatch.
 */
const cardFields = ['card_holder_name', 'card_number', 'card_security_code', 'expiry_date', 'remember_me'];
/**
 * Two digits, as the expiry field wants them: in 2026 this is "27", so the card is still valid
 * whenever the tests run.
 */
const nextYear = String(new Date().getFullYear() + 1).slice(-2);

/**
 * The body goes in as text, as it would over the wire. Pages come back in `raw` and JSON replies
 * in `body`; `json()` parses only when called, so an HTML page can be sent through here and read
 * as `text`.
 */
async function send(origin: string, path: string, body: string, type = 'application/json') {
  const url = new URL(path, origin);
  const reply = await testSandbox.handle({
    method: 'POST',
    path: url.pathname,
    query: url.searchParams,
    headers: { 'content-type': type },
    body,
    origin,
  });
  const text = reply.raw === undefined ? JSON.stringify(reply.body) : Buffer.from(reply.raw).toString('utf8');
  return { status: reply.status, text, json: () => JSON.parse(text) as Record<string, unknown> };
}

/**
 * Changes are applied before signing, so an altered field reaches the check meant for it instead
 * of stopping at the signature. Passing another `phrase` is the way to sign with the wrong one.
 */
function tokenization(change: Record<string, string> = {}, phrase = keys.sha256) {
  const fields: Record<string, string> = {
    access_code: keys.access_code,
    card_holder_name: 'Sara',
    card_number: '4111111111111111',
    card_security_code: '123',
    expiry_date: `${nextYear}07`,
    language: 'en',
    merchant_identifier: keys.merchant_identifier,
    merchant_reference: 'TX-3001',
    remember_me: 'NO',
    service_command: 'TOKENIZATION',
    ...change,
  };
  fields.signature = expectedSignature(fields, phrase, cardFields);
  return new URLSearchParams(fields).toString();
}

/**
 * Picks the value out of the object written into the page's script; the pattern relies on
 * JSON.stringify putting no space after the colon.
 */
const pageMessage = (text: string) => /"response_message":"([^"]*)"/.exec(text)?.[1];
/**
 * Gives an empty string when the page holds no token, as on a refusal.
 */
const tokenOf = (text: string) => /"token_name":"([^"]*)"/.exec(text)?.[1] ?? '';

/**
 * `extra` is spread before `return_url`, so it can replace any field but that one, and it is
 * covered by the signature. The blank email and empty IP pass because the purchase only requires
 * them to be strings.
 */
function purchaseBody(tokenName: string, reference = 'TX-3001', extra: Record<string, string> = {}) {
  const fields: Record<string, string> = {
    access_code: keys.access_code,
    amount: '23000',
    command: 'PURCHASE',
    currency: 'SAR',
    customer_email: ' ',
    customer_ip: '',
    language: 'en',
    merchant_identifier: keys.merchant_identifier,
    merchant_reference: reference,
    token_name: tokenName,
    ...extra,
    return_url: `http://127.0.0.1:8787/halvorReturnUrl/payment-complete/${reference}`,
  };
  return JSON.stringify({ ...fields, signature: expectedSignature(fields, keys.sha256) });
}

/**
 * Gets a token by a real tokenization, which also leaves a transaction for the report to find.
 */
async function tokenFor(reference: string, rememberMe = 'NO') {
  const page = await send(checkoutHost, '/FortAPI/paymentPage', tokenization({ merchant_reference: reference, remember_me: rememberMe }), 'application/x-www-form-urlencoded');
  return tokenOf(page.text);
}

describe('the stand-in card gateway', () => {
  // Each row changes one field of a valid request. 4111111111111111 has a Luhn sum of 30, so
  // ending it in 2 makes 31, which is no multiple of ten. The last row succeeds here because its
  // refusal is kept on the token until the purchase.
  test.each([
    ['a good card', 'Success', {}],
    ['a number failing its check digit', 'Invalid card number', { card_number: '4111111111111112' }],
    ['a number too short', 'Invalid card number', { card_number: '4111' }],
    ['month 13', 'Invalid expiry date', { expiry_date: `${nextYear}13` }],
    ['an expiry in the past', 'Card expired', { expiry_date: '2001' }],
    ['a wrong access code', 'Invalid access code', { access_code: 'someoneElsesCode0001' }],
    ['the declined test card', 'Transaction declined', { card_number: '4000000000000002' }],
    ['the test card of a technical problem', 'Technical problem', { card_number: '4000000000000010' }],
    ['a test card refused only at its purchase', 'Success', { card_number: '4000000000000069' }],
  ])('answers the tokenization of %s with %p', async (_case, message, change) => {
    const page = await send(checkoutHost, '/FortAPI/paymentPage', tokenization(change), 'application/x-www-form-urlencoded');
    expect(page.text).toMatch(/<script type="text\/javascript">var returnObject = \{[^}]*\};<\/script>/);
    expect(pageMessage(page.text)).toBe(message);
  });

  it('refuses a signature made with the pass phrase it no longer hands out', async () => {
    const prod = { ...keys, sha256: 'a-newer-request-phrase-1' };
    // The override takes effect on the next request, as the route looks its keys up anew each
    // time; the constant `keys` still holds the old phrase.
    testSandbox.state.remoteConfigOverrides.set('environment_setup', JSON.stringify({ prod }));
    const old = await send(checkoutHost, '/FortAPI/paymentPage', tokenization(), 'application/x-www-form-urlencoded');
    expect(pageMessage(old.text)).toBe('Signature mismatch');
    const current = await send(checkoutHost, '/FortAPI/paymentPage', tokenization({}, prod.sha256), 'application/x-www-form-urlencoded');
    expect(pageMessage(current.text)).toBe('Success');
  });

  it('answers each request only on its own host', async () => {
    expect((await send(paymentHost, '/FortAPI/paymentPage', tokenization(), 'application/x-www-form-urlencoded')).status).toBe(404);
    // The token "t" need not exist, because the host is checked before the token is looked up.
    expect((await send(checkoutHost, '/FortAPI/paymentApi', purchaseBody('t'))).status).toBe(404);
  });

  it('takes a card token once for its own reference, and a remembered one again for another', async () => {
    const once = await tokenFor('TX-3002');
    // The purchase uses an unused reference of its own, so the refusal can only come from the
    // token belonging to TX-3002.
    expect((await send(paymentHost, '/FortAPI/paymentApi', purchaseBody(once, 'TX-3003'))).json().response_message).toBe('Invalid token name');
    const remembered = await tokenFor('TX-3004', 'YES');
    // The security code travels in `extra` and is therefore signed, unlike in the tokenization
    // request.
    const saved = await send(paymentHost, '/FortAPI/paymentApi', purchaseBody(remembered, 'TX-3005', { card_security_code: '321' }));
    expect(saved.json()).toHaveProperty('3ds_url');
  });

  test.each([
    ['4000000000000069', 'Transaction declined'],
    ['4000000000000119', 'Transaction blocked by fraud check'],
  ])('refuses the purchase with the token of test card %s: %p, without a 3-D Secure page, and takes the reference no more', async (number, message) => {
    const page = await send(checkoutHost, '/FortAPI/paymentPage', tokenization({ card_number: number, merchant_reference: 'TX-3011' }), 'application/x-www-form-urlencoded');
    // The reference is used up before the card's refusal is answered, which is why a declined
    // purchase also leaves TX-3011 taken.
    const reply = (await send(paymentHost, '/FortAPI/paymentApi', purchaseBody(tokenOf(page.text), 'TX-3011'))).json();
    expect(reply.response_message).toBe(message);
    expect(reply).not.toHaveProperty('3ds_url');
    expect(gatewayPayments.isReferenceUsed(testSandbox.state, 'TX-3011')).toBe(true);
  });

  it('takes one answer per 3-D Secure check and pays once', async () => {
    const reply = (await send(paymentHost, '/FortAPI/paymentApi', purchaseBody(await tokenFor('TX-3006'), 'TX-3006'))).json();
    const check = new URL(String(reply['3ds_url'])).searchParams.get('check') ?? '';
    // The repeated approval must not add a second payment, and the late decline must not undo the
    // first; the single entry expected below covers both.
    for (const answer of ['approve', 'approve', 'decline']) {
      await send(paymentHost, '/FortAPI/threeDs/answer', new URLSearchParams({ check, answer }).toString(), 'application/x-www-form-urlencoded');
    }
    expect(testSandbox.state.gateway.payments).toEqual([expect.objectContaining({ merchant_reference: 'TX-3006', amount: '23000', method: 'card' })]);
    expect(gatewayPayments.isReferenceUsed(testSandbox.state, 'TX-3006')).toBe(true);
    // Once answered, the check no longer has a page to show.
    const page = await testSandbox.handle({ method: 'GET', path: '/FortAPI/threeDs', query: new URLSearchParams({ check }), headers: {}, body: '', origin: paymentHost });
    expect(page.status).toBe(404);
  });

  test.each([
    ['a paid reference', 'TX-3007', true, '14'],
    ['an unpaid reference', 'TX-3008', false, '13'],
  ])('posts the result for %s to the web view or the page around the frame', async (_case, reference, paid, message) => {
    // Records the payment directly, since the return page only needs to find one for the
    // reference.
    if (paid) gatewayPayments.record(testSandbox.state, { merchant_reference: reference, amount: '100', method: 'card' });
    const page = await testSandbox.handle({ method: 'GET', path: `/halvorReturnUrl/payment-complete/${reference}`, query: new URLSearchParams(), headers: {}, body: '', origin: 'http://127.0.0.1:8787' });
    const html = Buffer.from(page.raw ?? '').toString('utf8');
    expect(html).toContain(`var message=${JSON.stringify(message)}`);
    expect(html).toContain('window.ReactNativeWebView.postMessage(message)');
    expect(html).toContain("window.parent.postMessage(message,'*')");
  });

  it('applies a fault on the return page to every reference below it', async () => {
    // The key is in lower case and ends in a slash, while the request path has capitals and a
    // reference after it; the 503 shows that neither keeps the fault from matching.
    testSandbox.state.faults.set('/halvorreturnurl/payment-complete/', { status: 503, raw: 'down' });
    const page = await testSandbox.handle({ method: 'GET', path: '/halvorReturnUrl/payment-complete/TX-3009', query: new URLSearchParams(), headers: {}, body: '', origin: 'http://127.0.0.1:8787' });
    expect(page.status).toBe(503);
  });

  it('reports only the cards used within the report window', async () => {
    await tokenFor('TX-3010', 'YES');
    await tokenFor('TX-3010', 'YES');
    // Transactions are appended, so index 0 is the first tokenization. At 40 days old it falls
    // outside the 30 days asked for, while the second stays inside.
    testSandbox.state.gateway.transactions[0].transaction_date = new Date(Date.now() - 40 * 86_400_000).toISOString();
    const now = new Date();
    // Both dates lose their milliseconds, so `to_date` can lie just before the transaction made a
    // moment ago; the route allows one more second for that. The 30 days also stay below its limit
    // of 31.
    const report: Record<string, unknown> = {
      access_code: keys.access_code,
      from_date: new Date(now.getTime() - 30 * 86_400_000).toISOString().replace(/\.\d+Z$/, '+00:00'),
      merchant_identifier: keys.merchant_identifier,
      merchant_reference: 'TX-3010',
      query_command: 'GENERATE_REPORT',
      to_date: now.toISOString().replace(/\.\d+Z$/, '+00:00'),
      columns: ['card_number', 'token_name'],
    };
    report.signature = expectedSignature(report, keys.sha256);
    // Has to come before the download, which answers from the window stored here.
    await send(paymentHost, '/FortAPI/reportingApi', JSON.stringify(report));
    const download: Record<string, unknown> = {
      access_code: keys.access_code,
      merchant_identifier: keys.merchant_identifier,
      merchant_reference: 'TX-3010',
      query_command: 'DOWNLOAD_REPORT',
    };
    download.signature = expectedSignature(download, keys.sha256);
    // A successful download is a pair: the status object first, the rows second.
    const rows = JSON.parse((await send(paymentHost, '/FortAPI/reportingApi', JSON.stringify(download))).text)[1];
    expect(rows).toHaveLength(1);
    expect(rows[0].token_name).toBe(testSandbox.state.gateway.transactions[1].token_name);
  });
});

describe('the stand-in for the Apple Pay native module', () => {
  // Signed with the iOS access code and phrase, which the gateway expects for this command instead
  // of the card pair.
  async function sdkToken() {
    const fields: Record<string, string> = {
      access_code: keys.access_code_ios,
      device_id: 'device-1',
      language: 'en',
      merchant_identifier: keys.merchant_identifier,
      service_command: 'SDK_TOKEN',
    };
    fields.signature = expectedSignature(fields, keys.sha256_ios);
    return String((await send(paymentHost, '/FortAPI/paymentApi', JSON.stringify(fields))).json().sdk_token);
  }
  // Returns just the message, so each test can compare one string; `customer_answer` plays the
  // customer's choice on the payment sheet.
  const complete = async (sdk_token: string, merchant_reference: string, customer_answer: string, amount = '23000') =>
    (await send(paymentHost, '/applePayStandIn/complete', JSON.stringify({ sdk_token, merchant_reference, amount, customer_answer }))).json().response_message;

  it('settles an approved payment once per SDK token', async () => {
    const token = await sdkToken();
    expect(await complete(token, 'TX-3101', 'approve')).toBe('Success');
    // TX-3102 is new, so the refusal comes from the token, already spent on TX-3101.
    expect(await complete(token, 'TX-3102', 'approve')).toBe('Invalid SDK token');
    expect(gatewayPayments.find(testSandbox.state, 'TX-3101')).toMatchObject({ method: 'applePay', amount: '23000' });
  });

  it('declines a declined payment and then takes the reference no more', async () => {
    expect(await complete(await sdkToken(), 'TX-3103', 'decline')).toBe('Transaction declined');
    // A fresh SDK token is fetched for the second try, so that the used reference is the only
    // thing left to refuse.
    expect(await complete(await sdkToken(), 'TX-3103', 'approve')).toBe('Merchant reference already exists');
    expect(testSandbox.state.gateway.payments).toEqual([]);
  });

  it('answers a payment above the stand-in card’s funds with "Insufficient funds"', async () => {
    // The limit is inclusive: 1000000 is still paid, 1000001 is not. A different reference for
    // each amount keeps the first refusal from affecting the second.
    expect(await complete(await sdkToken(), 'TX-3104', 'approve', '1000001')).toBe('Insufficient funds');
    expect(await complete(await sdkToken(), 'TX-3105', 'approve', '1000000')).toBe('Success');
    expect(testSandbox.state.gateway.payments.map((payment) => payment.merchant_reference)).toEqual(['TX-3105']);
  });
});
