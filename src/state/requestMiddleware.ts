import type { AxiosInstance } from 'axios';
import type { Middleware } from 'redux';
import type { AppState } from './AppState';
import { failedOutcome } from './failedOutcome';
import type { RequestOutcome } from './RequestOutcome';
import type { RequestAction, RequestFailure } from './requestTypes';
import { sendRequest } from './sendRequest';

function isRequestAction(action: unknown): action is RequestAction {
  const payload = (action as { payload?: { request?: unknown } } | null)?.payload;
  return typeof payload === 'object' && payload !== null && typeof payload.request === 'object' && payload.request !== null;
}

/**
 * Sends every request action with `client` and dispatches its SUCCESS or FAIL. The dispatch returns a
 * promise of the request's outcome, settled once that has been reduced; it never rejects. A success
 * gives what the reducer wrote to the field (the address list newest first, as screens show it).
 */
export function requestMiddleware(client: AxiosInstance): Middleware<object, AppState> {
  return (api) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    next(action);
    const name = action.type.slice(0, -'/LOAD'.length);
    const { request, field } = action.payload;
    return sendRequest(client, request).then(
      (reply): RequestOutcome<unknown> => {
        api.dispatch({ type: `${name}/LOAD_SUCCESS`, payload: reply });
        return { ok: true, reply: api.getState()[field] };
      },
      (failure: RequestFailure) => {
        api.dispatch({ type: `${name}/LOAD_FAIL`, error: failure });
        return failedOutcome(failure);
      },
    );
  };
}
