/*
 * Sends requests to the customer-care paths and checks both the replies and what the sandbox state
 * holds afterwards. The notices, channels and favourites are asked for with a token from tokenOf,
 * and the customer id sent along must belong to that token. Several tests change the shared state
 * or expect seeded values in it, so each relies on starting from a fresh seed.
 */
import { seededCustomer } from '../seed';
import { send, tokenOf } from '../testing/backEndCalls';
import { testSandbox } from '../testSandbox';

const customerId = seededCustomer.UserId;
const api = (path: string) => `/TORVAMobApiLive/api/${path}`;

/**
 * A complete record with a valid code for each of the ten kinds. The overrides are spread last, so
 * a case can spoil one field and leave the rest valid.
 */
const setup = (codes: Record<string, unknown> = {}) => ({
  CustomerId: customerId, Name: '', EndedContracts: 1, NewVisits: 2, ComplaintUpdate: 3, ComplaintClosing: 4, NewOffers: 1,
  CanceledVisits: 2, PostponedVisits: 3, PendingNuboContracts: 4, PendingDomesticRequests: 1, FamilyRequests: 2, ...codes,
});

describe('the customer-care paths of the sandbox', () => {
  test.each([
    ['profile/GetWebSiteNotificationsByCustomerId', 'languageId=1'],
    ['profile/GetNotificationsSetup', 'languageId=1'],
    ['profile/ListFavoriteEmployees', 'languageId=1'],
  ])('%s answers only the token’s own customer', async (path, query) => {
    const bearer = await tokenOf();
    expect((await send('GET', api(path), { query: `customerId=${customerId}&${query}` })).status).toBe(401);
    // A valid token does not help with someone else's id: the reply is the same 401 as without a
    // token.
    expect((await send('GET', api(path), { query: `customerId=someone-else&${query}`, token: bearer })).status).toBe(401);
    expect((await send('GET', api(path), { query: `customerId=${customerId}&${query}`, token: bearer })).status).toBe(200);
  });

  // Only the last of the three notices is compared, which is enough to show which language was
  // picked.
  test.each([
    ['1', 'Your ticket has been updated.'],
    ['2', 'تم تحديث تذكرتك.'],
  ])('gives each notice in the language that languageId %s asks for', async (languageId, last) => {
    const { body } = await send('GET', api('profile/GetWebSiteNotificationsByCustomerId'), { query: `customerId=${customerId}&languageId=${languageId}`, token: await tokenOf() });
    const notices = body as unknown as { Message: string; CreatedDate: string }[];
    expect(notices).toHaveLength(3);
    expect(notices[2].Message).toBe(last);
  });

  it('keeps the notification channels per customer: seeded with every code, replaced by an update that answers true', async () => {
    const bearer = await tokenOf();
    const stored = async () => (await send('GET', api('profile/GetNotificationsSetup'), { query: `customerId=${customerId}&languageId=1`, token: bearer })).body;
    // Keeping only the numbers drops CustomerId and Name, which are strings, and leaves the ten
    // channel codes.
    const seeded = Object.values((await stored()) as object).filter((value) => typeof value === 'number');
    expect(seeded).toHaveLength(10);
    // Comparing sets shows that each of the codes 1 to 4 is used at least once in the seed,
    // whichever kinds carry them.
    expect(new Set(seeded)).toEqual(new Set([1, 2, 3, 4]));
    expect(await send('POST', api('profile/UpdateNotificationsSetup'), { query: 'languageId=1', token: bearer, body: setup() })).toEqual({ status: 200, body: true });
    // The stored record can equal the sent one because the handler writes back the same CustomerId
    // and an empty Name, just as setup builds them.
    expect(await stored()).toEqual(setup());
  });

  // The owner is checked before the codes, hence 401 for the first case and 400 for the others.
  test.each([
    ['another customer', setup({ CustomerId: 'someone-else' }), 401],
    ['a code of 0', setup({ NewOffers: 0 }), 400],
    ['a code sent as text', setup({ FamilyRequests: '3' }), 400],
    ['a missing kind', { CustomerId: customerId, Name: '' }, 400],
  ])('refuses an update for %s and keeps what it had', async (_case, body, status) => {
    const bearer = await tokenOf();
    expect((await send('POST', api('profile/UpdateNotificationsSetup'), { query: 'languageId=1', token: bearer, body })).status).toBe(status);
    // The seeded code is 2, while the refused bodies carry 1, 0 or nothing for NewOffers, so a
    // write that slipped through would show here.
    expect(testSandbox.state.notificationSetups.get(customerId)?.NewOffers).toBe(2);
  });

  it('answers null for a customer who never chose', async () => {
    testSandbox.state.notificationSetups.clear();
    const { body } = await send('GET', api('profile/GetNotificationsSetup'), { query: `customerId=${customerId}&languageId=1`, token: await tokenOf() });
    expect(body).toBeNull();
  });

  it('takes a suggestion without a token and keeps it as sent', async () => {
    // The title is a single space, so the comparison below also proves that nothing is trimmed.
    const suggestion = { Source: 4, CustomerId: customerId, Title: ' ', Description: 'More evening visits' };
    expect(await send('POST', api('ticket/AddSuggestion'), { query: 'languageId=1', body: suggestion })).toEqual({ status: 200, body: true });
    expect(testSandbox.state.suggestions).toEqual([suggestion]);
  });

  it('lists the customer’s own favourites, a worker rated again once with the latest visit', async () => {
    const bearer = await tokenOf();
    const favourite = {
      CustomerId: customerId, EmployeeId: 'e-301', EmployeeNameEnglish: 'Ana Cruz', EmployeeNameArabic: 'آنا كروز', VisitId: 'v-1',
      VisitDate: '2026-12-20T09:00:00', WorkerEvaluation: 4, WorkerEvaluationComment: 'On time',
    };
    await send('POST', '/__control/favourite', { body: favourite });
    // The same worker is rated again with a later visit; the reply must hold one entry for e-301,
    // with v-2 and 5 in place of v-1 and 4.
    await send('POST', '/__control/favourite', { body: { ...favourite, VisitId: 'v-2', WorkerEvaluation: 5 } });
    // This entry belongs to another customer and must not show up in the list.
    await send('POST', '/__control/favourite', { body: { ...favourite, CustomerId: 'someone-else', EmployeeId: 'e-9' } });
    const { body } = await send('GET', api('profile/ListFavoriteEmployees'), { query: `customerId=${customerId}&languageId=1`, token: bearer });
    // The first row, e-201, comes from the seed; the worker added here follows it.
    expect((body as unknown as { EmployeeId: string; VisitId: string; WorkerEvaluation: number }[]).map(({ EmployeeId, VisitId, WorkerEvaluation }) => [EmployeeId, VisitId, WorkerEvaluation])).toEqual([
      ['e-201', 'v-0901-1', 5],
      ['e-301', 'v-2', 5],
    ]);
  });
});
