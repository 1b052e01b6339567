import type { RequestOutcome } from './RequestOutcome';

/**
 * The reply of a request that a step cannot go on without. A failure becomes an error holding its status
 * (null without an answer) and never the body, so a crash record carries nothing the customer sent or got.
 */
export function replyOrThrow<Reply>(outcome: RequestOutcome<Reply>): Reply {
  if (outcome.ok) return outcome.reply;
  const { status } = outcome;
  throw Object.assign(new Error(status === null ? 'The request got no reply' : `The request failed with status ${status}`), { status });
}
