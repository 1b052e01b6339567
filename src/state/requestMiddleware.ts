import type { AxiosInstance } from 'axios';
import type { Middleware } from 'redux';
import { requestCatalogue } from './requestCatalogue';
import type { RequestAction } from './requestTypes';
import { sendRequest } from './sendRequest';

// Requests whose FAIL stores a value: their awaited dispatch resolves after a failure too.
const resolvesOnFail = new Set(
  Object.values(requestCatalogue)
    .filter((row) => row.failKeeps)
    .map((row) => row.name),
);

function isRequestAction(action: unknown): action is RequestAction {
  const payload = (action as { payload?: { request?: unknown } } | null)?.payload;
  return typeof payload === 'object' && payload !== null && typeof payload.request === 'object' && payload.request !== null;
}

/**
 * Sends every request action with `client` and dispatches its SUCCESS or FAIL.
 * The dispatch returns a promise that settles once that outcome has been reduced.
 */
export function requestMiddleware(client: AxiosInstance): Middleware {
  return (api) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    next(action);
    const name = action.type.slice(0, -'/LOAD'.length);
    return sendRequest(client, action.payload.request).then(
      (reply) => {
        api.dispatch({ type: `${name}/LOAD_SUCCESS`, payload: reply });
      },
      (failure) => {
        api.dispatch({ type: `${name}/LOAD_FAIL`, error: failure });
        if (!resolvesOnFail.has(name)) throw failure;
      },
    );
  };
}
