/** What the customer is told after a refund request: taken (the list reloads), an info or error banner, or no answer at all. */
export type RefundOutcome = { kind: 'refunded' | 'info' | 'error'; message: string } | { kind: 'noReply' };

function messageOf(body: unknown): string {
  if (body === null || typeof body !== 'object') return '';
  const { Message } = body as { Message?: unknown };
  return typeof Message === 'string' ? Message : '';
}

/** Reads the refund reply: status 200 carries a text for the customer, any other status a `Message`. */
export function refundOutcome(reply: { status: number; data: unknown } | undefined): RefundOutcome {
  if (!reply) return { kind: 'noReply' };
  if (reply.status === 200) return { kind: 'refunded', message: typeof reply.data === 'string' ? reply.data : messageOf(reply.data) };
  const succeeded = reply.status >= 200 && reply.status < 300;
  return { kind: succeeded ? 'info' : 'error', message: messageOf(reply.data) };
}
