/*
 * Tests the ticket routes by sending requests to the shared test sandbox and reading the replies.
 * Where a reply hides something, such as a ticket's contract references, the test looks into
 * `testSandbox.state` instead. The cases cover listing, adding, replying, closing and reopening,
 * the refusals for a second customer, and the two lookups that go with the ticket form.
 */
import { otherCustomer, seededCustomerId, send, tokenOf } from '../testing/backEndCalls';
import { testSandbox } from '../testSandbox';

// The tests add, close and answer tickets in one shared sandbox, so each starts from the seed;
// otherwise the exact lists below would depend on the order of the tests.
beforeEach(() => testSandbox.reset());

const tickets = async (token: string, customerId = seededCustomerId) =>
  (await send('GET', 'ticket/GetComplains', { query: `customerId=${customerId}&languageId=1`, token })).body as unknown as Record<string, unknown>[];
const ticketWithReplies = (token: string, id: string) => send('GET', 'ticket/GetComplainWithReplies', { query: `complainId=${id}&languageId=1`, token });

describe('the ticket paths', () => {
  it('lists the seeded tickets, open and closed, with replies and one of type 1, without the contract references', async () => {
    const list = await tickets(await tokenOf());
    // The order is part of the check: newest first, with the closed ticket (status '2') last.
    expect(list.map((ticket) => [ticket.TicketNumber, ticket.TicketStatus, ticket.ComplainTypeId])).toEqual([
      ['TK-7003', '1', 1],
      ['TK-7002', '1', 2],
      ['TK-7001', '1', 3],
      ['TK-6990', '2', 3],
    ]);
    expect(list[3].ComplainReplies).toHaveLength(2);
    // `in` looks for the key itself, so a reference sent as null would fail here too.
    expect(list.some((ticket) => 'NuboContractId' in ticket)).toBe(false);
  });

  it('adds a ticket as the newest open one, keeping its type, title, description and contract references', async () => {
    const token = await tokenOf();
    const body = {
      ComplainTypeId: 4, source: 5, CustomerId: seededCustomerId, IndividualContractId: null, NuboContractId: 'nb-1', Title: ' Refund ', Description: 'Where is it?',
    };
    expect((await send('POST', 'ticket/AddComplain', { query: 'languageId=1', body, token })).status).toBe(200);
    // The first entry is the new ticket, because the route puts it at the front of the list.
    const [added] = await tickets(token);
    expect(added).toMatchObject({ Title: ' Refund ', Description: 'Where is it?', TicketStatus: '1', ComplainTypeId: 4, ComplainReplies: [] });
    // The replies leave the contract references out, so only the kept ticket can show that they
    // were stored.
    expect(testSandbox.state.complains.get(seededCustomerId)![0]).toMatchObject({ NuboContractId: 'nb-1', IndividualContractId: null });
    // A ticket without a type is accepted and kept with a null type.
    expect((await send('POST', 'ticket/AddComplain', { query: 'languageId=1', body: { ...body, ComplainTypeId: undefined }, token })).status).toBe(200);
    expect((await tickets(token))[0].ComplainTypeId).toBeNull();
  });

  it('adds a reply to an open ticket, closes it (refusing replies then) and reopens it', async () => {
    const token = await tokenOf();
    // A function and not a stored reply, since the same request is sent twice: once while the
    // ticket is open and once after it is closed.
    const reply = () => send('POST', 'ticket/AddComplainReply', { query: 'languageId=1', body: { ComplainId: '7001', Message: 'Any news?' }, token });
    expect((await reply()).status).toBe(200);
    // The exact list shows that the seeded ticket had no replies before this one; the time of
    // creation can be any string.
    expect((await ticketWithReplies(token, '7001')).body.ComplainReplies).toEqual([{ Message: 'Any news?', CreatedOn: expect.any(String) }]);
    await send('POST', 'ticket/CloseComplain', { query: 'complaintId=7001&languageId=1', body: { ComplainId: '7001', languageId: '1' }, token });
    expect((await ticketWithReplies(token, '7001')).body.TicketStatus).toBe('2');
    expect((await reply()).status).toBe(400);
    await send('POST', 'ticket/ReOpenComplain', { query: 'complaintId=7001&languageId=1', body: { ComplainId: '7001', languageId: '1' }, token });
    expect((await ticketWithReplies(token, '7001')).body.TicketStatus).toBe('1');
  });

  it("refuses another customer's tickets as it refuses unknown ones, and asks for a token", async () => {
    const stranger = await otherCustomer();
    // Taken with the seeded customer's token for an id that nobody has, as the reply to compare
    // with.
    const unknown = await ticketWithReplies(await tokenOf(), '9999');
    // Compares status and body together, so a stranger cannot tell an existing ticket from an
    // unknown one.
    expect(await ticketWithReplies(stranger, '7001')).toEqual(unknown);
    const close = await send('POST', 'ticket/CloseComplain', { query: 'complaintId=7001&languageId=1', body: { ComplainId: '7001' }, token: stranger });
    expect(close.status).toBe(404);
    // The 404 alone would not prove that the ticket stayed open, so the kept ticket is read as
    // well.
    expect(testSandbox.state.complains.get(seededCustomerId)!.find((ticket) => ticket.ComplainId === '7001')!.TicketStatus).toBe('1');
    expect((await send('GET', 'ticket/GetComplains', { query: `customerId=${seededCustomerId}&languageId=1`, token: stranger })).status).toBe(401);
    expect((await send('GET', 'ticket/GetComplains', { query: `customerId=${seededCustomerId}&languageId=1` })).status).toBe(401);
    // The body names the seeded customer while the token is the stranger's; title and description
    // are valid, so the 401 comes from the customer check.
    const forged = { source: 5, CustomerId: seededCustomerId, IndividualContractId: null, NuboContractId: null, Title: 'x', Description: 'y' };
    expect((await send('POST', 'ticket/AddComplain', { query: 'languageId=1', body: forged, token: stranger })).status).toBe(401);
  });

  test.each([
    ['1', 'Complaint'],
    ['2', 'شكوى'],
  ])('lists the ticket types, type 1 among them, named for languageId %s', async (languageId, second) => {
    // Sent without a token, as the types are served to anyone.
    const types = (await send('POST', 'lookups/GetComplainType', { query: `languageId=${languageId}` })).body as unknown as { Id: number; Text: string }[];
    expect(types.map((type) => type.Id)).toEqual([1, 2, 3, 4]);
    expect(types[1].Text).toBe(second);
  });

  it("lists the customer's long-term requests, each naming its contract's number and id", async () => {
    const reply = await send('GET', 'longterm/CustomerDomesticRequests', { query: `customerId=${seededCustomerId}&languageId=1`, token: await tokenOf() });
    // Compares the first detail row of each request and leaves the request's own id unchecked.
    expect((reply.body as unknown as { DomesticRequestDetailsList: unknown[] }[]).map((request) => request.DomesticRequestDetailsList[0])).toEqual([
      { DomesticRequestDetailsNumber: '1', Contract: { IndvContractId: 'a1f0c3d2-5001-4000-8000-000000005001', ContractNumber: 'LT-5001' } },
    ]);
  });
});
