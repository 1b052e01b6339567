/*
 * Tests the wallet's balances and the refund request over the sandbox's routes, from contract to
 * payment to refund. Most cases first seed a paid contract of 180 SAR; some also register a second
 * one through the booking path, which counts only once the gateway has its payment. Amounts are in
 * riyals in the wallet's replies but in hundredths, as text, at the gateway. The last case builds
 * a sandbox of its own to check what it holds at the start and after a reset.
 */
import { registerContractRequest } from '../../src/screens/booking/shared/registerContractRequest';
import type { CustomerAddress } from '../../src/state/records/CustomerAddress';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { seedPackages, seedServices } from '../lookupSeed';
import { createSandbox } from '../createSandbox';
import { seededCustomer } from '../seed';
import { send, tokenOf } from '../testing/backEndCalls';
import { testSandbox } from '../testSandbox';
import { seedPaidContract } from '../wallet/seedPaidContract';

const customerId = seededCustomer.UserId;
/**
 * Must equal the id that `seedPaidContract` gives its contract, as the tests look that contract up
 * by it.
 */
const seededContractId = '5e1d0c2a-0901-4000-8000-000000000901';

const balance = (bearer?: string, id = customerId) =>
  send('GET', 'profile/CustomerBalance', { query: `customerId=${id}&languageId=1`, token: bearer });
const contractsBalance = (bearer?: string, id = customerId) =>
  send('GET', 'profile/CustomerContractsBalance', { query: `customerId=${id}&languageId=1`, token: bearer });
/**
 * The refund path is given in full, since it lies outside the API prefix that the shorter paths
 * get.
 */
const refund = (contractId: string, bearer?: string) =>
  send('GET', '/TORVAMobApiLive/payment/Refund', { query: `mreferance=${contractId}&mtype=1&languageId=1`, token: bearer });

/** Registers a one-visit contract through the booking path; it stays unpaid. */
async function register(bearer: string): Promise<{ NuboContract: string; PaymentTransactionId: string }> {
  const address = testSandbox.state.addresses.get(customerId)![0] as CustomerAddress;
  // The body is built by the app's own function, so the sandbox is tested with what the app really
  // sends. The fixed `now` and visit date keep the request the same on any day.
  const body = registerContractRequest({
    editedContractId: '', pkg: seedPackages()[0], address, weekDays: ['3'], selectedDate: '2026-12-14', serviceId: seedServices()[0].ServiceId,
    source: 5, now: new Date('2026-12-08T09:00:00.000Z'),
  });
  const reply = await send('POST', 'Nubo/RegisterContract', { query: 'languageId=1', token: bearer, body });
  return reply.body as { NuboContract: string; PaymentTransactionId: string };
}

describe('the wallet balances of the sandbox', () => {
  // The second value only tells whether to sign in; the text 'token' is never sent as a token.
  test.each([
    ['no token', undefined, customerId],
    ['another customer’s id', 'token', 'someone-else'],
    ['the word null as the id', 'token', 'null'],
  ])('refuse %s', async (_case, withToken, id) => {
    // There is a balance to show, so a 401 here means a refusal and not an empty wallet.
    seedPaidContract(testSandbox.state);
    const bearer = withToken ? await tokenOf() : undefined;
    expect((await balance(bearer, id)).status).toBe(401);
    expect((await contractsBalance(bearer, id)).status).toBe(401);
  });

  it('start at nothing for a customer without paid contracts', async () => {
    const bearer = await tokenOf();
    expect(await balance(bearer)).toEqual({ status: 200, body: { Balance: 0 } });
    expect(await contractsBalance(bearer)).toEqual({ status: 200, body: [] });
  });

  it('show the seeded paid contract with its payment', async () => {
    seedPaidContract(testSandbox.state);
    const bearer = await tokenOf();
    // Payments less invoices: 180 - 0 = 180.
    expect((await balance(bearer)).body).toEqual({ Balance: 180 });
    expect((await contractsBalance(bearer)).body).toEqual([
      {
        ContractId: seededContractId, ContractNumber: 'NB-0901', ContractTotalAmount: 180, InvoicesTotalAmount: 0, PaymentsFromCustomer: 180,
        ContractDate: '2026-12-20T09:30:00.000Z', ContractType: 1, ShowRefundButton: true,
      },
    ]);
  });

  it('leave out a registered contract until the gateway records its payment, then list it after the older one', async () => {
    seedPaidContract(testSandbox.state);
    const bearer = await tokenOf();
    const registered = await register(bearer);
    // Only the seeded contract is listed, since the new one has no payment yet.
    expect((await contractsBalance(bearer)).body).toHaveLength(1);

    // The payment is tied to the contract by its transaction id, and '18000' hundredths are 180
    // SAR.
    gatewayPayments.record(testSandbox.state, { merchant_reference: registered.PaymentTransactionId, amount: '18000', method: 'card' });
    const entries = (await contractsBalance(bearer)).body as unknown as { ContractId: string; PaymentsFromCustomer: number }[];
    expect(entries.map((entry) => entry.ContractId)).toEqual([seededContractId, registered.NuboContract]);
    // Two contracts with 180 paid on each give 360.
    expect((await balance(bearer)).body).toEqual({ Balance: 360 });
  });
});

describe('the refund request of the sandbox', () => {
  it('takes one refund of a paid contract, which then holds nothing and offers no refund', async () => {
    seedPaidContract(testSandbox.state);
    const bearer = await tokenOf();
    const first = await refund(seededContractId, bearer);
    expect(first.status).toBe(200);
    // The reply is a plain text for the customer, so only the amount and the contract number are
    // looked for.
    expect(first.body).toEqual(expect.stringContaining('180 SAR'));
    expect(first.body).toEqual(expect.stringContaining('NB-0901'));
    expect((await balance(bearer)).body).toEqual({ Balance: 0 });
    // The contract stays in the list after its refund, with nothing paid and no refund button.
    expect((await contractsBalance(bearer)).body).toEqual([expect.objectContaining({ PaymentsFromCustomer: 0, ShowRefundButton: false })]);

    expect(await refund(seededContractId, bearer)).toEqual({ status: 400, body: { Message: 'A refund has already been requested for this contract' } });
    // The refused second request has not added another refund.
    expect(testSandbox.state.refunds.size).toBe(1);
  });

  // Each contract is given as a function, so that the unpaid one is registered while its test runs
  // and not when the table is built.
  test.each([
    ['without the customer’s token', () => Promise.resolve(seededContractId), false, 401, { Message: 'Authorization has been denied for this request.' }],
    ['of a contract that is not the customer’s', () => Promise.resolve('another-contract'), true, 400, { Message: 'The contract is not one of your contracts' }],
    ['of an unpaid contract', async () => (await register(await tokenOf())).NuboContract, true, 400, { Message: 'The contract has no payment to refund' }],
  ])('refuses a refund %s', async (_case, contract, withToken, status, body) => {
    seedPaidContract(testSandbox.state);
    const contractId = await contract();
    // Compares status and message, because two of the refusals share status 400 and differ only in
    // the text.
    expect(await refund(contractId, withToken ? await tokenOf() : undefined)).toEqual({ status, body });
    expect(testSandbox.state.refunds.size).toBe(0);
  });

  it('answers with the fault a test switches on for the path', async () => {
    seedPaidContract(testSandbox.state);
    // The key is the path in lower case, although the request itself is sent with capitals.
    testSandbox.state.faults.set('/torvamobapilive/payment/refund', { status: 202, raw: '{"Message":"Queued"}' });
    expect((await refund(seededContractId, await tokenOf())).status).toBe(202);
    // The switched-on reply took the place of the route's own work, so no refund was kept.
    expect(testSandbox.state.refunds.size).toBe(0);
  });
});

describe('the served sandbox', () => {
  it('starts with the seeded customer’s paid contract, and a reset brings it back after a refund', () => {
    const served = createSandbox({ paidContract: true });
    // A function, so that the contracts are read again after the reset.
    const paid = () => served.state.contracts.get(customerId)?.map(({ Contract }) => Contract.ContractId);
    expect(paid()).toEqual([seededContractId]);
    // Put straight into the state, as something that the reset has to clear.
    served.state.refunds.set(seededContractId, { ContractId: seededContractId, amount: 180, requestedAt: '2026-12-21T10:00:00.000Z' });
    served.reset();
    expect(paid()).toEqual([seededContractId]);
    expect(served.state.refunds.size).toBe(0);
    // The gateway's record of the payment must come back as well, not only the contract.
    expect(gatewayPayments.find(served.state, 'PT0901')).toMatchObject({ amount: '18000' });
  });
});
