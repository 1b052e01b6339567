import type { AppState } from '../../state/AppState';
import type { AppStore } from '../../state/createAppStore';
import type { ReplyField } from '../../state/replyFields';
import type { RequestAction } from '../../state/requestTypes';

/** What one store request came to: its reply, or no usable reply at all. */
export type RequestOutcome<Reply> = { ok: true; reply: Reply } | { ok: false };

/** Sends a store request and hands back its outcome, the reply being what the request wrote to its field. */
export async function requestOutcome<Field extends ReplyField>(
  store: AppStore,
  action: RequestAction,
  field: Field,
): Promise<RequestOutcome<AppState[Field]>> {
  try {
    await store.dispatch(action);
  } catch {
    return { ok: false };
  }
  return { ok: true, reply: store.getState()[field] };
}
