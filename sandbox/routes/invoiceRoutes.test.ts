/*
 * Checks the two invoice lists, the QR codes and the issuer's assets by sending requests to the
 * shared testSandbox. Most list tests sign in, put a contract into the state by registering or
 * seeding it, and then read the lists back. Payments are written straight into that state through
 * gatewayPayments, so no gateway page is involved, and the next read of a list has to show the
 * change.
 */
import QRCode from 'qrcode';
import type { HourlyInvoice } from '../../src/state/records/HourlyInvoice';
import type { LongTermInvoice } from '../../src/state/records/LongTermInvoice';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { otherCustomer, registeredContract, seededCustomerId, send, tokenOf } from '../testing/backEndCalls';
import { testSandbox } from '../testSandbox';
import { seedPaidContract } from '../wallet/seedPaidContract';

/**
 * The customer id is passed apart from the token, so a test can ask for one customer's list with
 * another's token or with none.
 */
const hourlyList = (token?: string, customerId = seededCustomerId) =>
  send('GET', 'Nubo/GetInvoicesByCustomerId', { query: `customerId=${customerId}&languageId=1`, token });
const longTermList = (token?: string, customerId = seededCustomerId) =>
  send('GET', 'longterm/GetInvoicesByCustomerId', { query: `customerId=${customerId}&languageId=1`, token });
/**
 * No token goes along, because this route is open and finds the invoice by its type and id alone.
 */
const qrCode = (typeId: number, invoiceId: string) => send('GET', 'service/GetQrCode', { query: `typeId=${typeId}&invoiceId=${invoiceId}&languageId=1` });
const hourlyOf = async (token: string) => (await hourlyList(token)).body as unknown as HourlyInvoice[];
const longTermOf = async (token: string) => (await longTermList(token)).body as unknown as LongTermInvoice[];

/** The width of a PNG, from its header. */
const pngWidth = (png: Buffer) => png.readUInt32BE(16);

describe('the invoice lists of the sandbox', () => {
  test.each([
    ['no token', false, seededCustomerId],
    ['another customer’s id', true, 'someone-else'],
  ])('refuse %s', async (_case, withToken, customerId) => {
    const token = withToken ? await tokenOf() : undefined;
    // The first case sends the right customer id, so its 401 comes from the missing token; the
    // second is signed in and fails on the comparison of ids.
    expect((await hourlyList(token, customerId)).status).toBe(401);
    expect((await longTermList(token, customerId)).status).toBe(401);
  });

  it('give no hourly invoice for a contract not paid yet, and one once the gateway has taken its price', async () => {
    const token = await tokenOf();
    const contractId = await registeredContract(token);
    // Registration alone yields nothing: the list has to be empty here, or the invoice read after
    // the payment would prove little.
    expect(await hourlyOf(token)).toEqual([]);
    const [{ Contract }] = testSandbox.state.contracts.get(seededCustomerId)!;
    expect(Contract.ContractId).toBe(contractId);
    // The gateway takes its amount as a text in hundredths, so 180 would be sent as '18000'.
    // Rounding matters because such a product can miss the whole number: 1.15 * 100 gives
    // 114.99999999999999.
    gatewayPayments.record(testSandbox.state, { merchant_reference: Contract.New_paymentTransaction, amount: String(Math.round(Contract.TotalAmountIncludingVat * 100)), method: 'card' });
    const [invoice] = await hourlyOf(token);
    // toMatchObject ignores extra fields but compares array lengths, so the invoice must have
    // exactly one detail line, and that line carries the whole price with VAT.
    expect(invoice).toMatchObject({
      ReservationNumber: Contract.ReservationNumber, InvoiceType: 1, InvoiceStatus: 1, TotalAmount: Contract.TotalAmount,
      TotalAmountWithVat: Contract.TotalAmountIncludingVat, InvoiceDetail: [{ AmountWithVat: Contract.TotalAmountIncludingVat }],
    });
  });

  it('invoice a completed contract', async () => {
    const token = await tokenOf();
    await registeredContract(token);
    // The stored contract is changed in place and no payment is recorded, so the status alone has
    // to bring about the invoice.
    testSandbox.state.contracts.get(seededCustomerId)![0].Contract.ContractStatus = 5;
    expect((await hourlyOf(token)).map((invoice) => invoice.InvoiceType)).toEqual([1]);
  });

  it('add a credit note for a refunded contract, dated with the refund', async () => {
    seedPaidContract(testSandbox.state);
    const token = await tokenOf();
    const refunded = await send('GET', '/TORVAMobApiLive/payment/Refund', { query: 'mreferance=5e1d0c2a-0901-4000-8000-000000000901&mtype=1&languageId=1', token });
    expect(refunded.status).toBe(200);
    const invoices = await hourlyOf(token);
    // The credit note follows the invoice it reverses and repeats the amount as a positive 180;
    // only InvoiceType 2 and the number's prefix mark it as a credit.
    expect(invoices.map(({ Invoicenumber, InvoiceType, TotalAmountWithVat }) => [Invoicenumber, InvoiceType, TotalAmountWithVat])).toEqual([
      ['INV-NB-0901', 1, 180],
      ['CN-NB-0901', 2, 180],
    ]);
    // The refund is stored under the same reference that the request named, and the credit note
    // must repeat its time exactly.
    expect(invoices[1].Date).toBe(testSandbox.state.refunds.get('5e1d0c2a-0901-4000-8000-000000000901')!.requestedAt);
  });

  it('give the seeded long-term contract an open invoice with one worker line a month, closed once it is paid', async () => {
    const token = await tokenOf();
    const [open] = await longTermOf(token);
    // The amounts have to add up: 15% of 7500 is 1125, and together they make 8625.
    expect(open).toMatchObject({ name: 'LT-5001', statuscode: 2, amountpaid: 0, invoiceamount: 7500, vatamount: 1125, totalwithvat: 8625 });
    expect(open.IndvPaymentDetails).toHaveLength(3);
    const lines = open.IndvPaymentDetails!;
    // The monthly lines must sum to the invoice's own net amount and VAT, so rounding a single
    // line may not shift either total.
    expect([lines.reduce((sum, line) => sum + line.totalprice, 0), lines.reduce((sum, line) => sum + line.vatamount, 0)]).toEqual([7500, 1125]);
    // 862500 hundredths are the full 8625, which moves the invoice from statuscode 2 to 1 on the
    // next read.
    gatewayPayments.record(testSandbox.state, { merchant_reference: 'PTLT5001', amount: '862500', method: 'card' });
    expect((await longTermOf(token))[0]).toMatchObject({ statuscode: 1, amountpaid: 8625 });
  });

  it('show another customer none of the seeded customer’s invoices', async () => {
    seedPaidContract(testSandbox.state);
    const token = await otherCustomer();
    // The other customer's own id is looked up by token, so both requests pass the id check and
    // the empty lists are real answers, not refusals.
    const id = testSandbox.state.tokens.get(token)!;
    expect([(await hourlyList(token, id)).body, (await longTermList(token, id)).body]).toEqual([[], []]);
  });
});

describe('the QR code of an invoice', () => {
  it('answers without a token the Base64 text of a PNG of the invoice’s reference', async () => {
    seedPaidContract(testSandbox.state);
    const token = await tokenOf();
    const [hourly] = await hourlyOf(token);
    const [longTerm] = await longTermOf(token);
    // The type decides which list is searched and which id field is compared: NuboinvoiceId for 1,
    // indvpaymentId for 2.
    for (const [typeId, id, reference] of [[1, hourly.NuboinvoiceId, 'INV-NB-0901'], [2, longTerm.indvpaymentId, 'LT-5001']] as const) {
      const reply = await qrCode(typeId, id);
      expect(reply.status).toBe(200);
      // The whole body has to be bare Base64, without a data prefix or line breaks.
      expect(reply.body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      const png = Buffer.from(reply.body as unknown as string, 'base64');
      // A PNG starts with one non-text byte followed by these three letters. For the width below,
      // a code of 21 modules would give (21 + 8) * 6 = 174 pixels.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // a module of six pixels, four of them quiet on each side
      expect(pngWidth(png)).toBe((QRCode.create(reference, { errorCorrectionLevel: 'M' }).modules.size + 8) * 6);
    }
  });

  test.each([
    ['an unknown invoice', 1, 'inv-nothing'],
    ['a long-term invoice asked as hourly', 1, 'ltinv-a1f0c3d2-5001-4000-8000-000000005001'],
  ])('refuses %s', async (_case, typeId, id) => {
    // An id is looked for only among the invoices of the type asked, so a wrong type ends in the
    // same 404 as an unknown id.
    expect((await qrCode(typeId, id)).status).toBe(404);
  });
});

describe('the issuer’s pictures and web font', () => {
  test.each([
    ['/issuer/logo.png', 'image/png'],
    ['/issuer/header.png', 'image/png'],
    ['/issuer/fonts.css', 'text/css'],
    ['/issuer/Inter.ttf', 'font/ttf'],
  ])('%s is served to any origin', async (path, type) => {
    const reply = await testSandbox.handle({ method: 'GET', path, query: new URLSearchParams(), headers: {}, body: '', origin: 'http://127.0.0.1:8787' });
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({ 'content-type': type, 'access-control-allow-origin': '*' });
    // The stylesheet's raw is a string and the others' are Buffers; length exists on both, and the
    // bound merely rules out an empty or stub reply.
    expect(reply.raw?.length).toBeGreaterThan(40);
  });

  it('names the font file on the host it was asked on, for every weight', async () => {
    // The port differs from the one used above, so a font address with a fixed host would fail
    // here.
    const reply = await testSandbox.handle({ method: 'GET', path: '/issuer/fonts.css', query: new URLSearchParams(), headers: {}, body: '', origin: 'http://127.0.0.1:28787' });
    expect(String(reply.raw)).toContain("font-weight: 100 900; src: url('http://127.0.0.1:28787/issuer/Inter.ttf')");
  });
});
