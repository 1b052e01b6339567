/*
 * Reads the dashboard's lists through the sandbox's own request handling, with the state reset
 * before each test. Two tests seed a paid contract and an order history, then read them back with
 * a token; the rest seed nothing and look at what the customer "null" gets.
 */
import { seededCustomerId, send, tokenOf } from '../testing/backEndCalls';
import { testSandbox } from '../testSandbox';
import { seedPaidContract } from '../wallet/seedPaidContract';
import { seedOrderHistory } from '../orders/seedOrderHistory';

beforeEach(() => testSandbox.reset());

const query = (customerId: string) => `customerId=${customerId}&languageId=1`;

describe('the dashboard paths', () => {
  it("counts the customer's contracts by status, spelling paid, Pending and Cancelled as the dashboard reads them", async () => {
    seedPaidContract(testSandbox.state);
    seedOrderHistory(testSandbox.state);
    const reply = await send('GET', 'Nubo/CustomerContractsStatus', { query: query(seededCustomerId), token: await tokenOf() });
    // The comparison covers order and zero counts too, so Pending is expected at 0 although no
    // seeded contract has that status.
    expect((reply.body as unknown as { StatusEn: string; Count: number }[]).map(({ StatusEn, Count }) => [StatusEn, Count])).toEqual([
      ['Pending', 0],
      ['paid', 1],
      ['Completed', 1],
      ['Cancelled', 1],
    ]);
  });

  it('lists the finished visits without a rating, and the coming visits of paid contracts', async () => {
    seedPaidContract(testSandbox.state);
    seedOrderHistory(testSandbox.state);
    const token = await tokenOf();
    const unrated = (await send('GET', 'Nubo/UnratedCustomerVisits', { query: query(seededCustomerId), token })).body as unknown as { ReservationNumber: string }[];
    // the month of visits done, the first of them rated
    expect(unrated.map((visit) => visit.ReservationNumber)).toEqual(['NB-0801', 'NB-0801', 'NB-0801']);
    const coming = (await send('GET', 'Nubo/NextCustomerVisits', { query: query(seededCustomerId), token })).body as unknown as { ReservationNumber: string }[];
    // A coming visit has status 2, 3 or 4, so the completed visits of NB-0801 stay out.
    expect(coming.map((visit) => visit.ReservationNumber)).toEqual(['NB-0901']);
  });

  test.each([
    ['profile/CustomerBalance', { Balance: 0 }],
    ['Nubo/UnratedCustomerVisits', []],
    ['profile/ContactAddressList', []],
    ['ticket/GetComplains', []],
    ['Nubo/NextCustomerVisits', []],
  ])('answers a guest asking %s for the customer "null" as a customer with nothing, and refuses a signed-in one', async (path, answer) => {
    expect(await send('GET', path, { query: query('null') })).toMatchObject({ status: 200, body: answer });
    // The guest routes match only without a token; with one, "null" is compared with the token's
    // own customer id and refused.
    expect((await send('GET', path, { query: query('null'), token: await tokenOf() })).status).toBe(401);
  });

  // No contracts still gives all four statuses, not an empty list.
  it('gives a guest every status at 0', async () => {
    const reply = await send('GET', 'Nubo/CustomerContractsStatus', { query: query('null') });
    expect((reply.body as unknown as { Count: number }[]).map(({ Count }) => Count)).toEqual([0, 0, 0, 0]);
  });
});
