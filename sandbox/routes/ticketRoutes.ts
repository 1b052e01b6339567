/*
 * Keeps each customer's tickets in `state.complains`, newest first, and serves the lists around
 * them. Handlers reach tickets through `ownTickets` or `findTicket`, which look only under the
 * token's customer, so another customer's ticket is simply not found. Status '1' is open and '2'
 * is closed; replies need an open ticket, while closing and reopening just set the status. What
 * goes out passes through `shown`, which drops the contract references.
 */
import { apiPath, json, type Route, type RouteContext } from '../Route';
import type { KeptComplain } from '../tickets/seedComplains';

const denied = () => json({ Message: 'Authorization has been denied for this request.' }, 401);
// one reply for a ticket that does not exist and one of another customer, so ids cannot be probed
const noSuchTicket = () => json({ Message: 'There is no such ticket' }, 404);
const refuse = (Message: string) => json({ Message }, 400);
const done = (Message: string) => json({ Code: '200', Message });

/**
 * Gives the kept list itself and not a copy, so changes to it or its tickets stay in the state. A
 * customer without a list gets an empty one stored first; without that step, the first ticket
 * added would be lost.
 */
const ownTickets = ({ state, customerId }: RouteContext): KeptComplain[] => {
  let tickets = state.complains.get(customerId);
  if (!tickets) {
    tickets = [];
    state.complains.set(customerId, tickets);
  }
  return tickets;
};

/**
 * Both ids are compared as text, so a body may send 7001 or '7001' for the same ticket.
 */
const findTicket = (context: RouteContext, id: unknown) => ownTickets(context).find((kept) => String(kept.ComplainId) === String(id));

// what the tickets list and a ticket's details show of a kept ticket
const shown = ({ NuboContractId: _hourly, IndividualContractId: _longTerm, ...ticket }: KeptComplain) => ticket;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Turns a missing, null or empty reference into null and any other value into text: 12 becomes
 * '12'.
 */
const idOrNull = (value: unknown) => (value === null || value === undefined || value === '' ? null : String(value));

/**
 * Builds the handler for closing or reopening. It does not look at the present status, so closing
 * a closed ticket succeeds and changes nothing.
 */
function setStatus(TicketStatus: string, Message: string): Route['handle'] {
  return (context) => {
    // The id comes from the query as `complaintId`, with a 't', unlike the `complainId` of the
    // details path; the body is not read.
    const kept = findTicket(context, context.request.query.get('complaintId'));
    if (!kept) return noSuchTicket();
    kept.TicketStatus = TicketStatus;
    return done(Message);
  };
}

// The customer's tickets, for the token's own customer only, and the lists the new-ticket form offers.
export const ticketRoutes: Route[] = [
  {
    method: 'GET',
    path: apiPath('ticket/GetComplains'),
    auth: true,
    handle(context) {
      // A missing id is null here and so is denied as well.
      if (context.request.query.get('customerId') !== context.customerId) return denied();
      return json(ownTickets(context).map(shown));
    },
  },
  {
    method: 'GET',
    path: apiPath('ticket/GetComplainWithReplies'),
    auth: true,
    handle(context) {
      const kept = findTicket(context, context.request.query.get('complainId'));
      return kept ? json(shown(kept)) : noSuchTicket();
    },
  },
  {
    method: 'POST',
    path: apiPath('ticket/AddComplain'),
    auth: true,
    handle(context) {
      const body = (context.body ?? {}) as Record<string, unknown>;
      // Checked before the texts, so a body that names another customer gets 401 whatever else it
      // holds.
      if (body.CustomerId !== context.customerId) return denied();
      // Only the type is checked: an empty text passes, and spaces around a title are kept.
      if (!isText(body.Title) || !isText(body.Description)) return refuse('A ticket needs a title and a description');
      // The counter belongs to the whole state and moves on with each ticket, so the id and the
      // number 'TK-…' share one value.
      const number = context.state.nextId++;
      // Added at the front, which keeps the list newest first without sorting.
      ownTickets(context).unshift({
        ComplainId: String(number),
        TicketNumber: `TK-${number}`,
        Title: body.Title,
        Description: body.Description,
        TicketDate: new Date().toISOString(),
        TicketStatus: '1',
        ComplainTypeId: typeof body.ComplainTypeId === 'number' ? body.ComplainTypeId : null,
        ComplainReplies: [],
        NuboContractId: idOrNull(body.NuboContractId),
        IndividualContractId: idOrNull(body.IndividualContractId),
      });
      return done('Your ticket has been added');
    },
  },
  {
    method: 'POST',
    path: apiPath('ticket/AddComplainReply'),
    auth: true,
    handle(context) {
      const body = (context.body ?? {}) as Record<string, unknown>;
      const kept = findTicket(context, body.ComplainId);
      if (!kept) return noSuchTicket();
      if (!isText(body.Message)) return refuse('A reply needs a message');
      // Comes after the message check, so a reply without a message to a closed ticket is refused
      // for its message.
      if (kept.TicketStatus !== '1') return refuse('The ticket is closed');
      // A kept ticket may have no reply list yet, so an empty one stands in; the newest reply goes
      // last.
      kept.ComplainReplies = [...(kept.ComplainReplies ?? []), { Message: body.Message, CreatedOn: new Date().toISOString() }];
      return done('Your reply has been added');
    },
  },
  { method: 'POST', path: apiPath('ticket/CloseComplain'), auth: true, handle: setStatus('2', 'The ticket has been closed') },
  { method: 'POST', path: apiPath('ticket/ReOpenComplain'), auth: true, handle: setStatus('1', 'The ticket has been reopened') },
  {
    method: 'POST',
    path: apiPath('lookups/GetComplainType'),
    handle({ state, request }) {
      // Any `languageId` other than '1', or none, gives the Arabic names.
      const english = request.query.get('languageId') === '1';
      return json(state.complainTypes.map(({ Id, English, Arabic }) => ({ Id, Text: english ? English : Arabic })));
    },
  },
  {
    method: 'GET',
    path: apiPath('longterm/CustomerDomesticRequests'),
    auth: true,
    // The requests are made up from the contracts at each call and not stored. Their ids follow
    // the position in the list: the second contract gets 'DR-2'.
    handle({ state, request, customerId }) {
      if (request.query.get('customerId') !== customerId) return denied();
      // each long-term contract came from one domestic request of one worker
      const requests = (state.longTermContracts.get(customerId) ?? []).map((contract, index) => ({
        DomesticRequestId: `DR-${index + 1}`,
        DomesticRequestDetailsList: [
          { DomesticRequestDetailsNumber: '1', Contract: { IndvContractId: contract.IndividualContract, ContractNumber: contract.Name } },
        ],
      }));
      return json(requests);
    },
  },
];
