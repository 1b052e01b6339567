import type { AppStore } from '../../state/createAppStore';
import type { ReplyField, ReplyFields } from '../../state/replyFields';
import type { RequestAction } from '../../state/requestTypes';

/**
 * Sends one store request and gives its reply, or `undefined` when it ended without one (no answer, an
 * error status, a body that is not JSON).
 */
export async function requestReply<Field extends ReplyField>(store: AppStore, action: RequestAction, field: Field): Promise<ReplyFields[Field] | undefined> {
  try {
    await store.dispatch(action);
  } catch {
    return undefined;
  }
  return store.getState()[field] as ReplyFields[Field] | undefined;
}
