/*
 * Signs a customer in against the sandbox, fetches the contracts with the resulting token, and
 * checks both the request sent and how different replies are read. The table separates an empty
 * list, meaning a JSON reply that is not a list, from null, meaning no readable reply.
 */
import { seededCustomer } from '../../sandbox/seed';
import { testSandbox } from '../../sandbox/testSandbox';
import { signedInStore } from '../testing/signedInStore';
import { fetchLongTermContracts } from './fetchLongTermContracts';

/**
 * In lower case, because the log's paths are lowered before they are compared with it.
 */
const path = '/torvamobapilive/api/longterm/getindividualcontractsbycustomerid';
/**
 * Deliberately out of numerical order, so any sorting on the way would show.
 */
const three = [{ ContractNumber: 'LT-3' }, { ContractNumber: 'LT-1' }, { ContractNumber: 'LT-2' }];

async function fetched() {
  const { store } = await signedInStore();
  return fetchLongTermContracts(seededCustomer.UserId, store.getState().jwttoken);
}

describe('reading the long-term contracts reply', () => {
  it('sends the customer id, the language and the bearer token', async () => {
    expect((await fetched())?.map(({ ContractNumber }) => ContractNumber)).toEqual(['LT-5001']);
    const sent = testSandbox.state.log.findLast((entry) => entry.path.toLowerCase() === path)!;
    expect(sent.queryText).toBe(`customerId=${seededCustomer.UserId}&languageId=1`);
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json;charset=UTF-8', authorization: expect.stringMatching(/^Bearer .+/) });
  });

  test.each([
    ['a list, in reply order', 200, JSON.stringify(three), three],
    ['an error object', 400, JSON.stringify({ Message: 'Something went wrong' }), []],
    ['null', 200, 'null', []],
    ['a number', 200, '7', []],
    ['a body that is not JSON', 200, '<html>busy</html>', null],
    ['an error page that is not JSON', 502, 'Bad gateway', null],
  ])('reads %s', async (_case, status, raw, expected) => {
    // The fault is tied to this one path, so the sign-in inside fetched() still gets its normal
    // answers.
    testSandbox.state.faults.set(path, { status, raw });
    expect(await fetched()).toEqual(expected);
  });
});
