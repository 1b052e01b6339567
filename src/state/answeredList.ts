import type { AppStore } from './createAppStore';
import type { ReplyField } from './replyFields';
import type { RequestAction } from './requestTypes';

/**
 * Sends a list request and resolves with the list the back end answered, or null when no usable reply
 * came (no answer, an error status, a body that is not a list): the caller says so and keeps what it shows.
 */
export async function answeredList<T>(store: AppStore, action: RequestAction<ReplyField>): Promise<T[] | null> {
  const outcome = await store.dispatch(action);
  return outcome.ok && Array.isArray(outcome.reply) ? (outcome.reply as T[]) : null;
}
