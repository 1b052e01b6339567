/*
 * Checks the contract details, coupons, long-term summary and terms pages through requests, with
 * the gateway's state set up directly where a payment is needed. Most hourly tests register a
 * contract first and then read it back. Reading matters: the details request is what brings a
 * contract in line with the gateway, so a payment recorded there shows on the next read. Gateway
 * amounts are text in hundredths, so a price of 180 is '18000'.
 */
import { gatewayPayments } from '../gateway/gatewayPayments';
import { threeDsAnswerWindowMs } from '../gateway/GatewayState';
import { seededCustomer } from '../seed';
import { otherCustomer, registeredContract, seededCustomerId as customerId, send, tokenOf } from '../testing/backEndCalls';
import { testSandbox } from '../testSandbox';

/**
 * Leaving the token out sends the request without one, which the refusal tests rely on.
 */
const details = (contractId: string, token?: string) => send('GET', 'Nubo/ContractFullDetails', { query: `contractId=${contractId}&languageId=1`, token });

describe('the hourly contract details of the sandbox', () => {
  it('answers the contract’s own customer with the contract kept at registration', async () => {
    const token = await tokenOf();
    const contractId = await registeredContract(token);
    const { status, body } = await details(contractId, token);
    expect(status).toBe(200);
    // The reply must equal the record in the state, so whatever the read settled has been stored
    // and not just shown.
    expect(body).toEqual(testSandbox.state.contracts.get(customerId)![0]);
    expect(body.Contract).toMatchObject({ ContractId: contractId, CustomerName: `${seededCustomer.FirstName} ${seededCustomer.LastName}`, New_paymentTransaction: expect.any(String) });
  });

  it('answers nobody else: no token, another customer’s token, an unknown id', async () => {
    const contractId = await registeredContract(await tokenOf());
    expect((await details(contractId)).status).toBe(401);
    const other = await otherCustomer();
    // Another customer's contract gets the same 404 as an unknown id, because only the token
    // owner's contracts are searched.
    expect(await details(contractId, other)).toMatchObject({ status: 404, body: { Message: 'There is no such contract' } });
    expect(await details('no-such-contract', await tokenOf())).toMatchObject({ status: 404 });
  });

  it('answers with the fault a test switches on for the path', async () => {
    const token = await tokenOf();
    const contractId = await registeredContract(token);
    // Faults are kept under the whole path in lower case. This one has status 200 with a body that
    // is not JSON, so the status alone does not reveal it.
    testSandbox.state.faults.set('/torvamobapilive/api/nubo/contractfulldetails', { status: 200, raw: '<html>not json</html>' });
    expect(await details(contractId, token)).toMatchObject({ status: 200, raw: '<html>not json</html>' });
  });
});

describe('payments in the contract details', () => {
  // Registers a contract and returns a reader for it. Each call of contract() is a new request, so
  // it can change the status or the reference as well as report them.
  async function opened() {
    const token = await tokenOf();
    const contractId = await registeredContract(token);
    const contract = async () => (await details(contractId, token)).body.Contract as Record<string, unknown>;
    return { token, contractId, contract };
  }

  it('shows a contract paid once the gateway took its price under its current reference', async () => {
    const { contract } = await opened();
    const before = await contract();
    expect(before.ContractStatus).toBe(1);
    expect(before.TotalAmountIncludingVat).toBe(180);
    // The payment counts for this contract because both the reference and the amount match: 180 ×
    // 100 = 18000.
    gatewayPayments.record(testSandbox.state, { merchant_reference: String(before.New_paymentTransaction), amount: '18000', method: 'card' });
    expect(await contract()).toMatchObject({ ContractStatus: 2, New_paymentTransaction: before.New_paymentTransaction });
  });

  it('leaves a contract unpaid when the gateway took another amount', async () => {
    const { contract } = await opened();
    const before = await contract();
    // One hundredth less than the price is enough to leave the contract at status 1.
    gatewayPayments.record(testSandbox.state, { merchant_reference: String(before.New_paymentTransaction), amount: '17999', method: 'card' });
    expect(await contract()).toMatchObject({ ContractStatus: 1, New_paymentTransaction: before.New_paymentTransaction });
  });

  it('gives a fresh reference once the current one was tried without paying, and keeps an untried one', async () => {
    const { contract } = await opened();
    const first = String((await contract()).New_paymentTransaction);
    // Two reads in a row give the same reference as long as it has not been tried.
    expect((await contract()).New_paymentTransaction).toBe(first);
    // This marks the reference as tried with no payment taken, so the next read has to replace it.
    testSandbox.state.gateway.usedReferences.add(first);
    const fresh = await contract();
    expect(fresh.ContractStatus).toBe(1);
    expect(fresh.New_paymentTransaction).not.toBe(first);
    // The replacement must itself be untried, or the customer could not pay with it.
    expect(gatewayPayments.isReferenceUsed(testSandbox.state, String(fresh.New_paymentTransaction))).toBe(false);
  });

  // A check created just now is still inside its answer window, so the purchase counts as open.
  const pendingCheck = (reference: string) =>
    testSandbox.state.gateway.threeDsChecks.set('check-1', { id: 'check-1', merchant_reference: reference, amount: '18000', return_url: 'http://127.0.0.1:8787/r', status: 'pending', createdAt: Date.now() });

  // In both cases the attempt may still turn into a payment under the old reference, so it must
  // not be replaced yet. The last argument of record, true here, holds the approval back from the
  // contract.
  test.each<[string, (reference: string) => void, Record<string, unknown>]>([
    ['while its purchase waits on the 3-D Secure answer', (reference) => pendingCheck(reference), { ContractStatus: 1 }],
    [
      'while an approval is held back from the back end',
      (reference) => gatewayPayments.record(testSandbox.state, { merchant_reference: reference, amount: '18000', method: 'card' }, true),
      { ContractStatus: 1 },
    ],
  ])('keeps the reference %s', async (_case, prepare, shown) => {
    const { contract } = await opened();
    const first = String((await contract()).New_paymentTransaction);
    // Without the step prepared next, a tried reference would be replaced, as the earlier test
    // shows; so it is the open attempt that keeps it.
    testSandbox.state.gateway.usedReferences.add(first);
    prepare(first);
    expect(await contract()).toMatchObject({ ...shown, New_paymentTransaction: first });
  });

  it('gives a fresh reference once a purchase’s 3-D Secure page was left unanswered past its window', async () => {
    const { contract } = await opened();
    const first = String((await contract()).New_paymentTransaction);
    testSandbox.state.gateway.usedReferences.add(first);
    // The check is dated a full window back, so by the time of the read its age is at least
    // threeDsAnswerWindowMs, and a pending check no longer protects the reference.
    testSandbox.state.gateway.threeDsChecks.set('check-1', {
      id: 'check-1', merchant_reference: first, amount: '18000', return_url: 'http://127.0.0.1:8787/r', status: 'pending', createdAt: Date.now() - threeDsAnswerWindowMs,
    });
    expect((await contract()).New_paymentTransaction).not.toBe(first);
  });

  it('with the late 3-D Secure switch, tells of an approval only once the switch is off', async () => {
    const { contract } = await opened();
    const reference = String((await contract()).New_paymentTransaction);
    gatewayPayments.setLateThreeDs(testSandbox.state, true);
    testSandbox.state.gateway.usedReferences.add(reference);
    // The switch's current value is passed on as the hold-back argument, so this approval is
    // recorded but held.
    gatewayPayments.record(testSandbox.state, { merchant_reference: reference, amount: '18000', method: 'card' }, testSandbox.state.gateway.lateThreeDs);
    // The gateway already counts the reference as taken, while the contract read on the next line
    // still shows status 1.
    expect(gatewayPayments.isTaken(testSandbox.state, reference)).toBe(true);
    expect(await contract()).toMatchObject({ ContractStatus: 1, New_paymentTransaction: reference });
    // Turning the switch off releases the held approval, and the next read shows the contract paid
    // under the same reference.
    gatewayPayments.setLateThreeDs(testSandbox.state, false);
    expect(await contract()).toMatchObject({ ContractStatus: 2, New_paymentTransaction: reference });
  });
});

describe('coupons on a contract', () => {
  // UpdateContract is true unless a test passes false, which asks for the price alone.
  const promo = (kind: 'Apply' | 'Remove', ContractId: string, PromoCode: string, token: string, UpdateContract = true) =>
    send('POST', `Nubo/${kind}ContractPromo`, { query: 'languageId=1', body: { ContractId, PromoCode, UpdateContract, Source: 1 }, token });

  // A fifth off 180 leaves 144, and 144 / 1.15 = 125.22 before VAT; 50 off leaves 130, and 130 /
  // 1.15 = 113.04. The code save50 is in small letters on purpose, as other tests send it in
  // capitals.
  test.each([
    ['a share off', 'NUBO20', 144, 125.22],
    ['a fixed amount off, in any letter case', 'save50', 130, 113.04],
  ])('applies %s to the price and gives the old price back on removal', async (_case, code, newPrice, beforeVat) => {
    const token = await tokenOf();
    const contractId = await registeredContract(token);
    expect(await promo('Apply', contractId, code, token)).toMatchObject({ status: 200, body: { NewPriceIncludeVat: newPrice, OldPriceIncludeVat: 180 } });
    expect((await details(contractId, token)).body.Contract).toMatchObject({ TotalAmountIncludingVat: newPrice, TotalAmount: beforeVat });
    // On removal the old and new prices change places, and the details return to 180, or 156.52
    // before VAT.
    expect(await promo('Remove', contractId, code, token)).toMatchObject({ status: 200, body: { NewPriceIncludeVat: 180, OldPriceIncludeVat: newPrice } });
    expect((await details(contractId, token)).body.Contract).toMatchObject({ TotalAmountIncludingVat: 180, TotalAmount: 156.52 });
  });

  // Each act uses the comma operator to wait for a first coupon and then return the reply to the
  // second request, so only that last reply is checked.
  test.each([
    ['an unknown code', async (id: string, token: string) => promo('Apply', id, 'NOSUCH', token), 'The coupon code is not valid'],
    ['a second coupon', async (id: string, token: string) => (await promo('Apply', id, 'NUBO20', token), promo('Apply', id, 'SAVE50', token)), 'A coupon is already applied to this contract'],
    ['the removal of a code not applied', async (id: string, token: string) => (await promo('Apply', id, 'NUBO20', token), promo('Remove', id, 'SAVE50', token)), 'This coupon is not applied to the contract'],
  ])('refuses %s with a message', async (_case, act, Message) => {
    const token = await tokenOf();
    const contractId = await registeredContract(token);
    expect(await act(contractId, token)).toMatchObject({ status: 400, body: { Message } });
  });

  it('refuses a paid contract, another customer and a request without a token', async () => {
    const token = await tokenOf();
    const contractId = await registeredContract(token);
    // The contract exists, but under another customer, so the coupon path answers 404 and not 401.
    expect((await promo('Apply', contractId, 'NUBO20', await otherCustomer())).status).toBe(404);
    expect((await send('POST', 'Nubo/ApplyContractPromo', { body: { ContractId: contractId, PromoCode: 'NUBO20' } })).status).toBe(401);
    const reference = String(((await details(contractId, token)).body.Contract as Record<string, unknown>).New_paymentTransaction);
    // The contract is not read again between this payment and the coupon request, so the coupon
    // path has to notice the payment by itself.
    gatewayPayments.record(testSandbox.state, { merchant_reference: reference, amount: '18000', method: 'card' });
    expect(await promo('Apply', contractId, 'NUBO20', token)).toMatchObject({ status: 400, body: { Message: 'The contract is already paid' } });
  });

  it('prices without changing the contract when not asked to update it', async () => {
    const token = await tokenOf();
    const contractId = await registeredContract(token);
    // The reply quotes 144, yet the details read next must still show 180.
    expect((await promo('Apply', contractId, 'NUBO20', token, false)).body).toMatchObject({ NewPriceIncludeVat: 144 });
    expect((await details(contractId, token)).body.Contract).toMatchObject({ TotalAmountIncludingVat: 180 });
  });
});

describe('the long-term contract details of the sandbox', () => {
  const longTerm = (contractId: string, token?: string) =>
    send('GET', 'longterm/GetIndividualContractDetailsByContractId', { query: `contractId=${contractId}&languageId=1`, token });
  // This runs while the tests are being collected, before any of them starts, so the later checks
  // compare by value and not by identity.
  const [seeded] = testSandbox.state.longTermContracts.get(customerId)!;

  it('answers the contract’s own customer with its package, dates and worker', async () => {
    const { status, body } = await longTerm(seeded.IndividualContract, await tokenOf());
    expect(status).toBe(200);
    expect(body).toEqual(seeded.details);
    // The two amounts differ by VAT: 7500 × 1.15 = 8625.
    expect(body.Package).toMatchObject({ ContractAmount: 7500, ContractAmountWithVat: 8625 });
  });

  it('answers nobody else', async () => {
    expect((await longTerm(seeded.IndividualContract)).status).toBe(401);
    // A missing token gives 401, while a valid token of another customer gives 404, as with the
    // hourly contracts.
    expect((await longTerm(seeded.IndividualContract, await otherCustomer())).status).toBe(404);
  });
});

describe('the long-term contract summary page', () => {
  const [seeded] = testSandbox.state.longTermContracts.get(customerId)!;
  // The token travels inside the path, so none is passed to send. The raw reply goes through a
  // Buffer to be read as UTF-8 text, and a missing one becomes an empty page.
  const page = async (path: string) => {
    const reply = await send('GET', `/halvorReturnUrl/view-summary/${path}`);
    return { status: reply.status, html: Buffer.from(reply.raw ?? '').toString('utf8') };
  };

  it('shows the contract to the customer whose token is in its address, paid once the gateway took its reference', async () => {
    const token = await tokenOf();
    const unpaid = await page(`${seeded.IndividualContract}/${token}`);
    expect(unpaid.status).toBe(200);
    expect(unpaid.html).toContain(seeded.Name);
    expect(unpaid.html).toContain('Awaiting payment');
    gatewayPayments.record(testSandbox.state, { merchant_reference: seeded.PaymentTransactionId, amount: '287500', method: 'card' });
    // The same address is fetched again, and the match includes the span tags so that the word
    // elsewhere on the page cannot satisfy it.
    expect((await page(`${seeded.IndividualContract}/${token}`)).html).toContain('<span>Paid</span>');
  });

  it('keeps no copy and sends no referrer', async () => {
    // The sandbox is called directly because the page helper returns only status and html, and
    // this test needs the headers. The address holds the token, so a referrer would pass it on to
    // the next site, and a cached copy would leave the contract behind.
    const reply = await testSandbox.handle({
      method: 'GET', path: `/halvorReturnUrl/view-summary/${seeded.IndividualContract}/${await tokenOf()}`, query: new URLSearchParams(), headers: {}, body: '', origin: 'http://127.0.0.1:8787',
    });
    expect(reply.headers).toMatchObject({ 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
  });

  // The paths are functions so that tokens are fetched when the test runs and not while the table
  // is built; awaiting the result suits both plain text and promises.
  test.each([
    ['an unknown token', () => `${seeded.IndividualContract}/not-a-token`],
    ['no token', () => seeded.IndividualContract],
    ['another customer', async () => `${seeded.IndividualContract}/${await otherCustomer()}`],
  ])('answers %s with no contract', async (_case, path) => {
    const { status, html } = await page(await path());
    expect(status).toBe(404);
    // The name must be missing as well, so that an error page does not give away whose contract it
    // is.
    expect(html).not.toContain(seeded.Name);
  });
});

describe('the contract terms pages of the sandbox', () => {
  // The paths differ only in a final s: without it the page is English and runs left to right,
  // with it the page is Arabic and runs right to left.
  test.each([
    ['/terms-condition', 'ltr', 'Hourly cleaning contract terms'],
    ['/terms-conditions', 'rtl', 'شروط عقد التنظيف بالساعة'],
    ['/terms-condition-longterm', 'ltr', 'Long-term contract terms'],
    ['/terms-condition-longterms', 'rtl', 'شروط العقد طويل المدة'],
  ])('serves %s as a %s page titled %s', async (path, dir, title) => {
    // The pages are asked for without a token, so they must be open to everyone.
    const { status, raw } = await send('GET', path);
    expect(status).toBe(200);
    expect(raw).toContain(`<html dir="${dir}">`);
    expect(raw).toContain(`<h1>${title}</h1>`);
  });
});
