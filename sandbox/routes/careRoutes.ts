/*
 * Serves a customer's notices, notification channels and favourite workers, takes suggestions, and
 * offers a test control that adds a favourite. The paths that need a token compare the customer id
 * in the request with the token's owner and answer 401 when they differ, before any state is read
 * or changed. Everything is kept in the shared sandbox state, so an update or an added favourite
 * shows in the next read.
 */
import type { NotificationChannelCode } from '../../src/state/records/NotificationChannelCode';
import type { NotificationsSetup } from '../../src/state/records/NotificationsSetup';
import type { FavouriteWorker } from '../care/FavouriteWorker';
import { keepFavourite } from '../care/keepFavourite';
import { apiPath, json, type Route } from '../Route';

const denied = () => json({ Message: 'Authorization has been denied for this request.' }, 401);
const refuse = (Message: string) => json({ Message }, 400);

/**
 * The update handler checks exactly these fields; a kind missing from this list would be stored
 * without a check of its code.
 */
const kinds = [
  'EndedContracts', 'NewVisits', 'ComplaintUpdate', 'ComplaintClosing', 'NewOffers',
  'CanceledVisits', 'PostponedVisits', 'PendingNuboContracts', 'PendingDomesticRequests', 'FamilyRequests',
] as const;

/**
 * The comparison is strict, so the text '3' fails just as 0 does.
 */
const isChannelCode = (value: unknown): value is NotificationChannelCode => value === 1 || value === 2 || value === 3 || value === 4;

// The customer-care paths: notices, the notification channels, suggestions and favourite workers, each for the
// token's own customer; a suggestion comes without a token, as the app sends it.
export const careRoutes: Route[] = [
  {
    method: 'GET',
    path: apiPath('profile/GetWebSiteNotificationsByCustomerId'),
    auth: true,
    handle({ state, request, customerId }) {
      if (request.query.get('customerId') !== customerId) return denied();
      // Only the exact text '1' gives English; another value, or none, gives Arabic.
      const english = request.query.get('languageId') === '1';
      return json(
        (state.notices.get(customerId) ?? []).map((notice) => ({
          NotificationId: notice.NotificationId,
          Message: english ? notice.MessageEnglish : notice.MessageArabic,
          CreatedDate: notice.CreatedDate,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: apiPath('profile/GetNotificationsSetup'),
    auth: true,
    handle({ state, request, customerId }) {
      if (request.query.get('customerId') !== customerId) return denied();
      // a customer who never chose has no record
      return json(state.notificationSetups.get(customerId) ?? null);
    },
  },
  {
    method: 'POST',
    path: apiPath('profile/UpdateNotificationsSetup'),
    auth: true,
    // A missing body becomes an empty record, whose CustomerId cannot match, so it ends in 401 and
    // not in a crash.
    handle({ state, body, customerId }) {
      const record = (body ?? {}) as Partial<Record<keyof NotificationsSetup, unknown>>;
      if (record.CustomerId !== customerId) return denied();
      // find stops at the first bad kind in list order, so the message names one field even when
      // several are wrong.
      const unknownKind = kinds.find((kind) => !isChannelCode(record[kind]));
      if (unknownKind) return refuse(`${unknownKind} must be a channel code from 1 to 4`);
      // The new record replaces the old one whole, with no merging, which is why all ten kinds
      // have to be present. Name is emptied whatever was sent.
      state.notificationSetups.set(customerId, { ...(record as NotificationsSetup), CustomerId: customerId, Name: '' });
      return json(true);
    },
  },
  {
    method: 'POST',
    path: apiPath('ticket/AddSuggestion'),
    handle({ state, body }) {
      state.suggestions.push(body);
      return json(true);
    },
  },
  {
    method: 'GET',
    path: apiPath('profile/ListFavoriteEmployees'),
    auth: true,
    // CustomerId serves to filter the shared list and is then left out of each entry in the reply.
    handle({ state, request, customerId }) {
      if (request.query.get('customerId') !== customerId) return denied();
      return json(
        state.favouriteWorkers
          .filter((favourite) => favourite.CustomerId === customerId)
          .map(({ CustomerId: _customer, ...entry }) => entry),
      );
    },
  },
  // test control: a favourite as a rating of more than three stars leaves it
  {
    method: 'POST',
    path: '/__control/favourite',
    handle({ state, body }) {
      const favourite = body as FavouriteWorker | undefined;
      // The optional chaining lets a missing body fail this test too, so favourite is known to
      // exist from here on.
      if (typeof favourite?.CustomerId !== 'string' || typeof favourite.EmployeeId !== 'string') {
        return refuse('CustomerId and EmployeeId are required');
      }
      keepFavourite(state, favourite);
      return json({ kept: true });
    },
  },
];
