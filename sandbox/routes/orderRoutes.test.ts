/*
 * Checks the order lists in two settings: the shared testSandbox, where each test registers its
 * own contracts, and a separate sandbox created with a seeded order history. The first group
 * follows a booking from unpaid to paid, then covers access by other customers, the cancelled
 * filter, long-term entries and a switched-on fault. Payments are recorded directly at the
 * gateway, and the next list call is what makes them visible on the contract.
 */
import { createSandbox } from '../createSandbox';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { otherCustomer, registeredContract, seededCustomerId, send, tokenOf } from '../testing/backEndCalls';
import { testSandbox } from '../testSandbox';

/**
 * The customer id is separate from the token, so a test can ask for one customer's list with
 * another's token.
 */
const list = (path: string, token: string, customerId = seededCustomerId) => send('GET', path, { query: `customerId=${customerId}&languageId=1`, token });
const ids = (entries: unknown) => (entries as { ContractId: string }[]).map(({ ContractId }) => ContractId);

describe('the order lists of the sandbox', () => {
  it('lists a registered booking as unpaid, then, once the gateway took its price, as paid with a worker', async () => {
    const token = await tokenOf();
    const contractId = await registeredContract(token);
    // This list holds bare contracts, not the wrapper with visits and workers, so the ids can be
    // read straight from its entries.
    expect(ids((await list('Nubo/CustomerPendingContracts', token)).body)).toEqual([contractId]);
    const [unpaid] = (await list('Nubo/CustomerContracts', token)).body as unknown as { Contract: Record<string, unknown>; WorkersList: unknown }[];
    expect(unpaid).toMatchObject({ Contract: { ContractId: contractId, ContractStatus: 1 }, WorkersList: null });

    // Only the gateway hears of the payment here. The reference comes from the listed contract,
    // and the list call that follows finds the payment by it and settles the contract.
    gatewayPayments.record(testSandbox.state, { merchant_reference: String(unpaid.Contract.New_paymentTransaction), amount: '18000', method: 'card' });
    // Settling runs before the filter on status 1, so the contract has already left the pending
    // list on the first call after payment.
    expect((await list('Nubo/CustomerPendingContracts', token)).body).toEqual([]);
    const [paid] = (await list('Nubo/CustomerContracts', token)).body as unknown as { Contract: Record<string, unknown>; Visits: Record<string, unknown>[]; WorkersList: unknown }[];
    expect(paid.Contract.ContractStatus).toBe(2);
    expect(paid.WorkersList).toEqual([{ EmployeeId: 'e-101', Name: 'Maria Santos', NameArabic: 'ماريا سانتوس' }]);
    // Payment also assigns the worker: the single visit now has status 2 and carries her name.
    expect(paid.Visits.map(({ VisitVisitStatus, EmployeeNameEnglish }) => [VisitVisitStatus, EmployeeNameEnglish])).toEqual([[2, 'Maria Santos']]);
  });

  it('lists nothing of one customer’s orders to another, and refuses a customer id that is not the token’s', async () => {
    const token = await tokenOf();
    await registeredContract(token);
    const other = await otherCustomer();
    // The tokens map leads from a token to its customer's id, which gives the id that truly
    // belongs to this token.
    const otherId = testSandbox.state.tokens.get(other)!;
    // Each path is asked three ways: with the token's own id, which gives an empty list, with
    // someone else's id, and with no token. The last two must both answer 401.
    for (const path of ['Nubo/CustomerPendingContracts', 'Nubo/CustomerContracts', 'Nubo/CustomerCancelledContracts', 'longterm/GetIndividualContractsByCustomerId']) {
      expect(await list(path, other, otherId)).toMatchObject({ status: 200, body: [] });
      expect((await list(path, other)).status).toBe(401);
      expect((await send('GET', path, { query: `customerId=${seededCustomerId}&languageId=1` })).status).toBe(401);
    }
  });

  it('lists the cancelled contracts, flat, and leaves the others out', async () => {
    const token = await tokenOf();
    // Four contracts, one for each status set below.
    const kept = [await registeredContract(token), await registeredContract(token), await registeredContract(token), await registeredContract(token)];
    const statuses = [6, 8, 5, 13];
    // Statuses are given by position, so the customer must hold exactly these four contracts in
    // the order they were registered.
    testSandbox.state.contracts.get(seededCustomerId)!.forEach(({ Contract }, index) => (Contract.ContractStatus = statuses[index]));
    // The third contract has status 5, completed, so it is the one left out.
    expect(ids((await list('Nubo/CustomerCancelledContracts', token)).body)).toEqual([kept[0], kept[1], kept[3]]);
  });

  it('lists the long-term contracts with their number, dates and list fields', async () => {
    const { body } = await list('longterm/GetIndividualContractsByCustomerId', await tokenOf());
    expect(body).toEqual([
      expect.objectContaining({
        IndvContractId: 'a1f0c3d2-5001-4000-8000-000000005001', ContractNumber: 'LT-5001', ContractDate: '2027-01-03T00:00:00', ContractEndDate: '2027-04-02T00:00:00',
        TotalAmount: 7500, TotalMonthAmount: 3, StatusCode: 279640012,
      }),
    ]);
    // The entries are meant for a list, so none of them may carry a details field.
    expect(body as unknown as object[]).not.toContainEqual(expect.objectContaining({ details: expect.anything() }));
  });

  it('answers with the fault a test switches on for a list', async () => {
    // Faults are keyed by the full path in lower case, while the request below uses mixed case.
    // The raw text must come back unparsed, even though the status is 200.
    testSandbox.state.faults.set('/torvamobapilive/api/nubo/customercontracts', { status: 200, raw: 'not json' });
    expect(await list('Nubo/CustomerContracts', await tokenOf())).toMatchObject({ status: 200, raw: 'not json' });
  });
});

describe('the served sandbox’s order history', () => {
  it('holds a completed order with one visit rated, a cancelled one and a long-term contract without a map point, none paid through the gateway', async () => {
    // Built apart from testSandbox, so the history seeded here does not mix with the state of the
    // tests above.
    const served = createSandbox({ paidContract: true, orderHistory: true });
    // This sandbox is called through handle and not through the send helper, so the test signs in
    // itself, passes the body as JSON text and sets the bearer header on each later request.
    const signIn = await served.handle({ method: 'POST', path: '/TORVAMobApiLive/api/JWTAuthentication', query: new URLSearchParams(), headers: {}, body: JSON.stringify({ Username: '0501234567', Password: 'Nubo@2026' }), origin: '' });
    const token = String((signIn.body as { Token: unknown }).Token);
    const get = async (path: string) =>
      (await served.handle({ method: 'GET', path: `/TORVAMobApiLive/api/${path}`, query: new URLSearchParams(`customerId=${seededCustomerId}&languageId=1`), headers: { authorization: `Bearer ${token}` }, body: '', origin: '' })).body;
    const contracts = (await get('Nubo/CustomerContracts')) as { Contract: { ReservationNumber: string; ContractStatus: number }; Visits: { CustomerServiceEvaluation: unknown }[] }[];
    // The order is checked too: the paid contract comes first, then the completed one and the
    // cancelled one.
    expect(contracts.map(({ Contract }) => [Contract.ReservationNumber, Contract.ContractStatus])).toEqual([['NB-0901', 2], ['NB-0801', 5], ['NB-0802', 8]]);
    // Only the first visit is rated, which leaves the others free for trying out a rating.
    expect(contracts[1].Visits.map(({ CustomerServiceEvaluation }) => CustomerServiceEvaluation)).toEqual([5, null, null, null]);
    expect(ids(await get('Nubo/CustomerCancelledContracts'))).toEqual(['5e1d0c2a-0802-4000-8000-000000000802']);
    const longTerm = (await get('longterm/GetIndividualContractsByCustomerId')) as Record<string, unknown>[];
    expect(longTerm.map(({ ContractNumber }) => ContractNumber)).toEqual(['LT-5001', 'LT-5002']);
    expect(longTerm[1]).not.toHaveProperty('Latitude');
    // The completed order has its status from the seed alone; the gateway knows no payment under
    // its reference.
    expect(gatewayPayments.find(served.state, 'PT0801')).toBeUndefined();
  });
});
