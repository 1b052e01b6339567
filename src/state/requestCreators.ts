/*
 * Turns each catalogue row into a function that builds a LOAD action and sends nothing itself. The
 * row's builder sorts the arguments into query, body and token; the row supplies method, path,
 * headers and reply field.
 */
import { buildQuery } from './buildQuery';
import { requestCatalogue } from './requestCatalogue';
import { requestHeaders } from './requestHeaders';
import type { RequestRow } from './requestRow';
import type { HttpRequest, RequestAction } from './requestTypes';

type Catalogue = typeof requestCatalogue;
type ArgsOf<Row> = Row extends RequestRow<string, infer Args> ? Args : never;

export type RequestCreators = {
  [Name in keyof Catalogue]: (...args: ArgsOf<Catalogue[Name]>) => RequestAction<Catalogue[Name]['field']>;
};

function buildAction<Args extends unknown[]>(row: RequestRow<string, Args>, args: Args): RequestAction {
  const parts = row.build(...args);
  const query = parts.query ? buildQuery(parts.query) : '';
  const request: HttpRequest = { method: row.method, url: query ? `${row.path}?${query}` : row.path };
  // Tests for the key, not the value, so a falsy body such as 0 or an empty string is still sent.
  if ('body' in parts) request.data = parts.body;
  if (row.headers) request.headers = requestHeaders(row.headers, parts.token ?? '');
  if (row.validateStatus) request.validateStatus = row.validateStatus;
  // The middleware cuts `/LOAD` off this type to form the SUCCESS and FAIL types, so the suffix
  // must stay exact.
  return { type: `${row.name}/LOAD`, payload: { request, field: row.field } };
}

/** One action creator per catalogue row; a creator only builds its action. */
export const requestCreators = Object.fromEntries(
  Object.entries(requestCatalogue).map(([creator, row]) => [
    creator,
    (...args: unknown[]) => buildAction(row as RequestRow<string, unknown[]>, args),
  ]),
) as RequestCreators;
