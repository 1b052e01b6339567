/*
 * Makes one GET request for the list and returns its outcome with the reply untyped, so a caller
 * must check its shape; the language sent is always 1.
 */
import { directRequest } from '../../state/directRequest';
import type { RequestOutcome } from '../../state/RequestOutcome';

/** The customer's favourite workers, asked directly of `Constant.baseUrl`. */
export function fetchFavourites(customerId: string, token: string): Promise<RequestOutcome<unknown>> {
  return directRequest({
    method: 'GET',
    path: 'api/profile/ListFavoriteEmployees',
    query: [
      ['customerId', customerId],
      ['languageId', 1],
    ],
    headers: ['Content-type', 'Authorization'],
    token,
  });
}
