/*
 * Drives the cancel, postpone, rate and worker-choice paths through the sandbox and checks each
 * step twice, once in the reply and once in the state behind it. The helpers share
 * testSandbox.state: a booking is registered, its payment is recorded at the gateway, and a read
 * of the contract list settles it so that the contract counts as paid. The actions then run in the
 * order the routes depend on, cancel before refund and rating before favourite or block.
 */
import { gatewayPayments } from '../gateway/gatewayPayments';
import { sandboxConfirmationCode } from '../orders/sandboxConfirmationCode';
import { seedOrderHistory } from '../orders/seedOrderHistory';
import { otherCustomer, registeredContract, seededCustomerId, send, tokenOf } from '../testing/backEndCalls';
import { testSandbox } from '../testSandbox';

/**
 * One path serves both steps, so calling this twice first cancels a paid contract and then takes
 * its refund. The code is a default parameter so that a case can send a wrong one.
 */
const cancel = (ContractId: string, token: string, SmsConfirmationCode = sandboxConfirmationCode) =>
  send('POST', 'Nubo/CancelContractByCustomer', { query: 'languageId=1', body: { ContractId, SmsConfirmationCode, Status: 1, VisitStatus: 1 }, token });
/**
 * Looks the contract up in the state on each call, so an assertion sees what the last request left
 * there. An unknown id gives undefined and fails at the first property read.
 */
const kept = (contractId: string) => testSandbox.state.contracts.get(seededCustomerId)!.find(({ Contract }) => Contract.ContractId === contractId)!;

async function paidBooking(token: string) {
  const contractId = await registeredContract(token);
  // The payment is found by the contract's own payment reference. The amount is in hundredths, so
  // '18000' is the 180 that the refund assertion expects.
  gatewayPayments.record(testSandbox.state, { merchant_reference: kept(contractId).Contract.New_paymentTransaction, amount: '18000', method: 'card' });
  // The reply is dropped because the call is made for its effect: listing the contracts settles
  // the recorded payment and moves the contract to status 2. Without it the refusal cases, which
  // expect 2 at the end, would still find the contract unpaid.
  await send('GET', 'Nubo/CustomerContracts', { query: `customerId=${seededCustomerId}&languageId=1`, token });
  return contractId;
}

describe('cancelling and refunding in the sandbox', () => {
  it('moves a paid upcoming contract to the cancelled list waiting for its refund, which is taken once', async () => {
    const token = await tokenOf();
    const contractId = await paidBooking(token);
    expect((await cancel(contractId, token)).status).toBe(200);
    expect(kept(contractId).Contract.ContractStatus).toBe(6);
    expect((await cancel(contractId, token)).status).toBe(200);
    expect(kept(contractId).Contract.ContractStatus).toBe(8);
    expect(testSandbox.state.refunds.get(contractId)).toMatchObject({ amount: 180 });
    // The contract now has status 8, which is neither upcoming nor waiting for a refund, so a
    // third call falls through to the final refusal.
    expect(await cancel(contractId, token)).toMatchObject({ status: 400, body: { Message: 'This contract cannot be cancelled' } });
  });

  test.each([
    ['a wrong confirmation code', async (id: string, token: string) => cancel(id, token, '000'), 400, 'The confirmation code is not valid'],
    ['another customer', async (id: string) => cancel(id, await otherCustomer()), 404, 'There is no such contract'],
  ])('refuses %s with a message', async (_case, act, status, Message) => {
    const token = await tokenOf();
    const contractId = await paidBooking(token);
    expect(await act(contractId, token)).toMatchObject({ status, body: { Message } });
    // Status 2 is what paidBooking left, so this proves that a refused call returns before it
    // writes anything.
    expect(kept(contractId).Contract.ContractStatus).toBe(2);
  });
});

describe('visit reschedules and ratings in the sandbox', () => {
  it('keeps a proposal for an assigned visit and refuses one for a visit of another state', async () => {
    const token = await tokenOf();
    const contractId = await paidBooking(token);
    const [visit] = kept(contractId).Visits;
    const postpone = (VisitId: string, NewDate: string) => send('POST', 'Nubo/PostponeVisit', { query: 'languageId=1', body: { VisitId, Reason: 1, NewDate, AllowChangeWorker: true, IsPostponedByCompany: true }, token });
    // Three days ahead, at 86,400,000 ms a day. The ISO form matches what the route stores, which
    // lets the next check compare the text exactly.
    const later = new Date(Date.now() + 3 * 86_400_000).toISOString();
    expect((await postpone(visit.VisitId, later)).status).toBe(200);
    expect(testSandbox.state.visitProposals.get(visit.VisitId)).toEqual({ NewDate: later, IsPostponedByCompany: true });
    // An id found on none of the customer's contracts gets the same answer as a visit in another
    // state, because the route tests both in one condition.
    expect(await postpone('no-such-visit', later)).toMatchObject({ status: 400, body: { Message: 'Only an assigned visit can be rescheduled' } });
    expect((await postpone(visit.VisitId, 'soon')).status).toBe(400);
  });

  it('keeps a rating on the visit, then the worker on the favourites or the block list with it', async () => {
    seedOrderHistory(testSandbox.state);
    const token = await tokenOf();
    const completed = kept('5e1d0c2a-0801-4000-8000-000000000801');
    // The second visit is used because the first one in the seeded order already has a rating.
    // This is the stored object itself, so the later checks see the route's writes without a new
    // lookup.
    const visit = completed.Visits[1];
    const rate = await send('POST', 'Nubo/RateVisit', {
      query: 'languageId=1', token,
      body: { VisitId: visit.VisitId, CustomerId: seededCustomerId, WorkerEvaluation: 4, WorkerEvaluationComment: 'Very tidy', ServiceEvaluation: 4, ServiceEvaluationComment: 'Very tidy' },
    });
    expect(rate.status).toBe(200);
    expect(visit).toMatchObject({ CustomerServiceEvaluation: 4, CustomerWorkerEvaluation: 4 });
    const query = `customerId=${seededCustomerId}&employeeId=e-101&visitId=${visit.VisitId}&languageId=1`;
    expect((await send('POST', 'profile/AddToFavorite', { query, token, body: {} })).status).toBe(200);
    expect(testSandbox.state.workerChoices.get(seededCustomerId)).toEqual([
      { list: 'favourite', EmployeeId: 'e-101', EmployeeName: 'Maria Santos', EmployeeNameArabic: 'ماريا سانتوس', VisitId: visit.VisitId, VisitDate: visit.VisitScheduledStartTime, Stars: 4, Comment: 'Very tidy' },
    ]);
    const favourites = async () => (await send('GET', 'profile/ListFavoriteEmployees', { query: `customerId=${seededCustomerId}`, token })).body as unknown as { EmployeeId: string }[];
    expect(await favourites()).toContainEqual(expect.objectContaining({ EmployeeId: 'e-101', WorkerEvaluation: 4, WorkerEvaluationComment: 'Very tidy' }));
    expect((await send('POST', 'profile/AddToBlackList', { query, token, body: {} })).status).toBe(200);
    // Blocking replaces the favourite entry instead of adding a second one, so the worker is on
    // one list at a time.
    expect(testSandbox.state.workerChoices.get(seededCustomerId)!.map(({ list }) => list)).toEqual(['blocked']);
    expect((await favourites()).map(({ EmployeeId }) => EmployeeId)).not.toContain('e-101');
    // This visit has no rating yet, so the same worker is refused when the query names it.
    const unrated = completed.Visits[2].VisitId;
    expect((await send('POST', 'profile/AddToFavorite', { query: query.replace(visit.VisitId, unrated), token, body: {} })).status).toBe(400);
  });
});
