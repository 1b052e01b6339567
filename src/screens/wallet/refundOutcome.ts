/**
 * What the customer is told after a refund request: taken (the list reloads), the back end's own info or error
 * message, or no usable reply (the fixed notice, and the list reloads to show what the back end holds).
 */
export type RefundOutcome = { kind: 'refunded' | 'info' | 'error'; message: string } | { kind: 'noReply' };

function messageOf(body: unknown): string {
  if (body === null || typeof body !== 'object') return '';
  const { Message } = body as { Message?: unknown };
  return typeof Message === 'string' ? Message.trim() : '';
}

/**
 * Reads the refund reply. Only status 200 carrying a text for the customer is a refund; another status counts
 * when it carries a `Message`. Anything else (no reply, a page, an empty body, `{}`) is no usable reply.
 */
export function refundOutcome(reply: { status: number; data: unknown } | undefined): RefundOutcome {
  if (!reply) return { kind: 'noReply' };
  if (reply.status === 200) {
    return typeof reply.data === 'string' && reply.data.trim() !== '' ? { kind: 'refunded', message: reply.data } : { kind: 'noReply' };
  }
  const message = messageOf(reply.data);
  if (!message) return { kind: 'noReply' };
  return { kind: reply.status >= 200 && reply.status < 300 ? 'info' : 'error', message };
}
