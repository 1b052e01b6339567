/*
 * Turns signed requests into card tokens, 3-D Secure checks, SDK tokens and reports, with
 * everything they leave behind kept in `state.gateway`. `tokenize` stores a token and a
 * transaction; `purchase` looks the token up, uses up the reference and opens a check, but records
 * no payment itself; the report lists the stored transactions. The handlers resolve the keys and
 * the host first and compare the signature before they change any state, so a refused signature
 * leaves nothing behind.
 */
import { randomBytes } from 'node:crypto';
import { expectedSignature } from '../gateway/expectedSignature';
import { gatewayKeys, type GatewayKeys } from '../gateway/gatewayKeys';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { escapeHtml, htmlPage } from '../gateway/htmlPage';
import { onGatewayHost } from '../gateway/onGatewayHost';
import { passesLuhn } from '../gateway/passesLuhn';
import { testCards } from '../gateway/testCards';
import { json, type Route, type RouteContext } from '../Route';
import type { SandboxReply } from '../types';

// The card gateway's FortAPI endpoints: tokenization page, purchase, SDK token and report.
// Every request is checked against the settings handed out in "environment_setup"; a refusal is
// an ordinary reply whose `response_message` says why, as the gateway's are.

type Fields = Record<string, unknown>;

/**
 * Left out when a tokenization is signed, so changing one of them does not break the signature.
 */
const cardFields = ['card_holder_name', 'card_number', 'card_security_code', 'expiry_date', 'remember_me'];
/**
 * 31 days, the longest span a report may cover.
 */
const reportWindowMs = 31 * 24 * 60 * 60 * 1000;

const newToken = () => randomBytes(16).toString('hex');
/**
 * Keeps the first six and last four digits: 4111111111111111 becomes 411111******1111. Card
 * numbers reach this with 13 to 19 digits, so the two ends never overlap.
 */
const masked = (number: string) => `${number.slice(0, 6)}${'*'.repeat(Math.max(number.length - 10, 0))}${number.slice(-4)}`;
/**
 * Turns anything but a string into an empty string, so a missing or oddly typed field fails the
 * checks below instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Returns the first problem found, or null when the request may go on. The caller chooses the
 * access code and phrase, since SDK tokens use a different pair from cards; `unsigned` names the
 * fields to leave out of the signature.
 */
function refusal(fields: Fields, keys: GatewayKeys, accessCode: string, passPhrase: string, unsigned: readonly string[] = []): string | null {
  if (fields.access_code !== accessCode) return 'Invalid access code';
  if (fields.merchant_identifier !== keys.merchant_identifier) return 'Invalid merchant identifier';
  if (typeof fields.signature !== 'string' || fields.signature !== expectedSignature(fields, passPhrase, unsigned)) return 'Signature mismatch';
  return null;
}

function tokenizationPage(reply: Record<string, string>): SandboxReply {
  const object = JSON.stringify(reply).replace(/</g, '\\u003c');
  // an untyped script first: the app reads only the text/javascript one
  return htmlPage(
    'Processing',
    `<p>${escapeHtml(reply.response_message)}</p><script>document.title = 'Processing';</script><script type="text/javascript">var returnObject = ${object};</script>`,
  );
}

/**
 * Takes year then month, so "2607" is July 2026, and returns null for a card that can still be
 * used.
 */
function expiryRefusal(expiry: string, now: Date): string | null {
  const match = /^(\d{2})(\d{2})$/.exec(expiry);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) return 'Invalid expiry date';
  // Counts in months so that one comparison covers both parts: "2607" gives 2026 * 12 + 7 = 24319.
  // July 2026 gives the same number and is accepted; August gives 24320 and the card has expired.
  const expires = (2000 + Number(match[1])) * 12 + Number(match[2]);
  const current = now.getFullYear() * 12 + now.getMonth() + 1;
  return expires < current ? 'Card expired' : null;
}

function tokenize({ state, request }: RouteContext): SandboxReply {
  const keys = gatewayKeys(state, request.origin);
  if (!keys || !onGatewayHost(request.origin, keys.checkout)) return json({ Message: 'Not found' }, 404);
  // The page is posted as a form, so the raw body is decoded here; the JSON endpoints use the
  // parsed `body` instead.
  const fields: Fields = Object.fromEntries(new URLSearchParams(request.body));
  const reference = text(fields.merchant_reference);
  const reply = (response_message: string, extra: Record<string, string> = {}) =>
    tokenizationPage({ response_code: response_message === 'Success' ? '18000' : '18001', response_message, service_command: 'TOKENIZATION', merchant_reference: reference, ...extra });
  const refused = refusal(fields, keys, keys.access_code, keys.sha256, cardFields);
  if (refused) return reply(refused);
  if (fields.service_command !== 'TOKENIZATION' || fields.language !== 'en' || !reference) return reply('Missing parameter');
  // Only looks the reference up. Tokenizing does not use it up, so a customer can enter a card
  // again under the same reference until a purchase is made.
  if (gatewayPayments.isReferenceUsed(state, reference)) return reply('Merchant reference already exists');
  const number = text(fields.card_number);
  if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) return reply('Invalid card number');
  const expiryProblem = expiryRefusal(text(fields.expiry_date), new Date());
  if (expiryProblem) return reply(expiryProblem);
  if (!/^\d{3,4}$/.test(text(fields.card_security_code))) return reply('Invalid card security code');
  // Most numbers have no entry and get an empty object. A tokenization refusal ends here with no
  // token stored, while a purchase refusal is carried on the token.
  const refusals = testCards[number] ?? {};
  if (refusals.tokenization) return reply(refusals.tokenization);
  const remembered = fields.remember_me === 'YES';
  const token = {
    token_name: newToken(),
    merchant_reference: reference,
    card_number: masked(number),
    expiry_date: text(fields.expiry_date),
    card_holder_name: text(fields.card_holder_name),
    remembered,
    purchaseRefusal: refusals.purchase,
  };
  state.gateway.cardTokens.set(token.token_name, token);
  // The token name is given only for a remembered card; otherwise the report lists the card with
  // null.
  state.gateway.transactions.push({
    merchant_reference: reference,
    card_number: token.card_number,
    expiry_date: token.expiry_date,
    card_holder_name: token.card_holder_name,
    customer_name: token.card_holder_name,
    customer_email: '',
    transaction_date: new Date().toISOString(),
    token_name: remembered ? token.token_name : null,
  });
  return reply('Success', { token_name: token.token_name });
}

function purchase({ state, request }: RouteContext, fields: Fields, keys: GatewayKeys): SandboxReply {
  const reference = text(fields.merchant_reference);
  const reply = (response_message: string, extra: Record<string, string> = {}) =>
    json({ response_code: response_message === 'Success' ? '14000' : '00072', response_message, command: 'PURCHASE', merchant_reference: reference, ...extra });
  const refused = refusal(fields, keys, keys.access_code, keys.sha256);
  if (refused) return reply(refused);
  const returnUrl = text(fields.return_url);
  // The email and IP may be empty as long as they are strings; the reference and return URL have
  // already been through `text`, so their content is checked separately below.
  const required = [fields.amount, fields.customer_email, fields.customer_ip, fields.token_name, reference, returnUrl];
  if (required.some((value) => typeof value !== 'string') || !reference || !/^https?:\/\//.test(returnUrl)) return reply('Missing parameter');
  // Digits only, so "230.00" and "-5" are refused.
  if (!/^\d+$/.test(text(fields.amount)) || fields.currency !== 'SAR' || fields.language !== 'en') return reply('Invalid amount');
  const token = state.gateway.cardTokens.get(text(fields.token_name));
  // A card that was not remembered can be used only under the reference it was tokenized for; a
  // remembered one works under any.
  if (!token || (!token.remembered && token.merchant_reference !== reference)) return reply('Invalid token name');
  // The code is optional here, but a malformed one is refused when sent.
  if ('card_security_code' in fields && !/^\d{3,4}$/.test(text(fields.card_security_code))) return reply('Invalid card security code');
  if (gatewayPayments.isReferenceUsed(state, reference)) return reply('Merchant reference already exists');
  // Comes after the checks, so a malformed request does not cost the reference, and before the
  // card's own refusal, so a declined purchase does.
  state.gateway.usedReferences.add(reference);
  if (token.purchaseRefusal) return reply(token.purchaseRefusal);
  // Keeps the amount and return URL from the signed request, so the later answer, which knows only
  // the check's id, can be completed from here.
  const check = { id: newToken(), merchant_reference: reference, amount: text(fields.amount), return_url: returnUrl, status: 'pending' as const, createdAt: Date.now() };
  state.gateway.threeDsChecks.set(check.id, check);
  return reply('3-D Secure check required', { amount: check.amount, '3ds_url': `${request.origin}/FortAPI/threeDs?check=${check.id}` });
}

function sdkToken({ state }: RouteContext, fields: Fields, keys: GatewayKeys): SandboxReply {
  const reply = (response_message: string, extra: Record<string, string> = {}) =>
    json({ response_code: response_message === 'Success' ? '22000' : '22001', response_message, service_command: 'SDK_TOKEN', ...extra });
  const refused = refusal(fields, keys, keys.access_code_ios, keys.sha256_ios);
  if (refused) return reply(refused);
  const deviceId = text(fields.device_id);
  if (!deviceId || fields.language !== 'en') return reply('Missing parameter');
  const token = newToken();
  // Remembers which device the token was issued to; completing an Apple Pay payment spends it.
  state.gateway.sdkTokens.set(token, deviceId);
  return reply('Success', { sdk_token: token, device_id: deviceId });
}

function paymentApi(context: RouteContext): SandboxReply {
  const keys = gatewayKeys(context.state, context.request.origin);
  if (!keys || !onGatewayHost(context.request.origin, keys.paymentservices)) return json({ Message: 'Not found' }, 404);
  const fields = (context.body ?? {}) as Fields;
  // Purchases name themselves in `command` and SDK tokens in `service_command`; each handler then
  // checks the signature with its own keys.
  if (fields.command === 'PURCHASE') return purchase(context, fields, keys);
  if (fields.service_command === 'SDK_TOKEN') return sdkToken(context, fields, keys);
  return json({ response_code: '00001', response_message: 'Invalid command' });
}

function reportingApi({ state, request, body }: RouteContext): SandboxReply {
  const keys = gatewayKeys(state, request.origin);
  if (!keys || !onGatewayHost(request.origin, keys.paymentservices)) return json({ Message: 'Not found' }, 404);
  const fields = (body ?? {}) as Fields;
  const reference = text(fields.merchant_reference);
  const reply = (response_message: string, extra: Record<string, unknown> = {}) =>
    json({ response_message, query_command: fields.query_command, merchant_reference: reference, ...extra });
  const refused = refusal(fields, keys, keys.access_code, keys.sha256);
  if (refused) return reply(refused, { status: '00' });
  if (fields.query_command === 'GENERATE_REPORT') {
    const from = Date.parse(text(fields.from_date));
    const to = Date.parse(text(fields.to_date));
    const columns = fields.columns;
    // Date.parse gives NaN for a missing or unreadable date, which is tested by itself because
    // comparisons with NaN are false and would let it through.
    if (!reference || Number.isNaN(from) || Number.isNaN(to) || from > to || to - from > reportWindowMs || !Array.isArray(columns)) {
      return reply('Invalid report request', { status: '00' });
    }
    // One window is kept per reference, so generating again replaces the earlier one.
    state.gateway.reports.set(reference, { from, to });
    return reply('Success', { status: '60' });
  }
  if (fields.query_command === 'DOWNLOAD_REPORT') {
    const window = state.gateway.reports.get(reference);
    if (!window) return reply('No report was generated', { status: '00' });
    // Rows are picked at download time, so a card used after the report was generated can still
    // appear. The extra 1000 ms covers dates sent in whole seconds: a transaction at 12:00:05.300
    // is kept with an end of 12:00:05.
    const rows = state.gateway.transactions
      .filter((row) => row.merchant_reference === reference)
      .filter((row) => Date.parse(row.transaction_date) >= window.from && Date.parse(row.transaction_date) <= window.to + 1000)
      .map((row) => ({
        card_number: row.card_number,
        expiry_date: row.expiry_date,
        card_holder_name: row.card_holder_name,
        customer_name: row.customer_name,
        customer_email: row.customer_email,
        transaction_date: row.transaction_date,
        token_name: row.token_name,
      }));
    if (rows.length === 0) return reply('No records found', { status: '57' });
    // Success is an array of status and rows, whereas refusals and an empty result are a single
    // object.
    return json([{ response_message: 'Success', query_command: 'DOWNLOAD_REPORT', merchant_reference: reference, status: '62' }, rows]);
  }
  return reply('Invalid command', { status: '00' });
}

export const gatewayRoutes: Route[] = [
  { method: 'POST', path: '/FortAPI/paymentPage', handle: tokenize },
  { method: 'POST', path: '/FortAPI/paymentApi', handle: paymentApi },
  { method: 'POST', path: '/FortAPI/reportingApi', handle: reportingApi },
];
