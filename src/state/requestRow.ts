import type { ReplyField } from './replyFields';

/** Header fields a request may name; each has one fixed value (see `headerValue`). */
export type HeaderName =
  | 'Accept'
  | 'Content-Type'
  | 'Content-type'
  | 'Content-type-utf8'
  | 'Authorization'
  | 'AuthorizationSpaced'
  | 'ApiKey'
  | 'CookieLanguage'
  | 'CookieShort';

export type QueryPair = readonly [key: string, value: unknown];

/** What a row's builder makes of a creator's arguments. */
export type RequestParts = { query?: readonly QueryPair[]; body?: unknown; token?: string };

/** One back-end request of the store: its creator, three action types and reply field come from here. */
export type RequestRow<Base extends string, Args extends unknown[], Field extends ReplyField = ReplyField> = {
  base: Base;
  name: string;
  method: 'GET' | 'POST';
  path: string;
  headers?: readonly HeaderName[];
  field: Field;
  /** What a FAIL leaves in the field instead of nothing: the failure, or the FAIL type text. */
  failKeeps?: 'error' | 'type';
  validateStatus?: (status: number) => boolean;
  build: (...args: Args) => RequestParts;
};

/** Keeps a row's literal base name, its creator's argument list and its reply field in the type. */
export function requestRow<const Base extends string, Args extends unknown[], const Field extends ReplyField>(
  row: RequestRow<Base, Args, Field>,
): RequestRow<Base, Args, Field> {
  return row;
}
