/*
 * Derives the store's action type strings from the catalogue rows, so adding a row adds its load,
 * success and failure types.
 */
import { requestCatalogue } from './requestCatalogue';

type Base = (typeof requestCatalogue)[keyof typeof requestCatalogue]['base'];
/**
 * The names are checked at compile time; the values are plain `string`.
 */
export type RequestActionTypes = { [Name in Base | `${Base}_SUCCESS` | `${Base}_FAIL`]: string };

/** The three action types of every request: API_LOGIN "loginapi/LOAD", API_LOGIN_SUCCESS, API_LOGIN_FAIL. */
export const requestActionTypes = Object.fromEntries(
  Object.values(requestCatalogue).flatMap((row) => [
    [row.base, `${row.name}/LOAD`],
    [`${row.base}_SUCCESS`, `${row.name}/LOAD_SUCCESS`],
    [`${row.base}_FAIL`, `${row.name}/LOAD_FAIL`],
  ]),
) as RequestActionTypes;
