/**
 * What an awaited request gives its caller; it never rejects. A failure carries the back end's status and
 * body when it answered (the body as text when it was not JSON), a null status when nothing came back, and
 * the client's description of what went wrong.
 */
export type RequestOutcome<Reply> = { ok: true; reply: Reply } | { ok: false; status: number | null; body: unknown; message: string };
