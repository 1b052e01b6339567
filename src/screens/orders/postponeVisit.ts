import { directRequest } from '../../state/directRequest';

/** How a proposed visit time ended: done (status 200 alone), answered with another success status, refused with the back end's message, or no usable reply. */
export type PostponeOutcome = { kind: 'done' } | { kind: 'unchanged' } | { kind: 'refused'; Message: string } | { kind: 'noReply' };

/** Proposes a new time for an assigned visit, asking for another worker when `changeWorker` is set. */
export async function postponeVisit(visitId: string, newDate: string, changeWorker: boolean, token: string): Promise<PostponeOutcome> {
  const outcome = await directRequest({
    method: 'POST',
    path: 'api/Nubo/PostponeVisit',
    query: [['languageId', 1]],
    body: { VisitId: visitId, Reason: 1, NewDate: newDate, AllowChangeWorker: true, IsPostponedByCompany: changeWorker },
    headers: ['Content-Type', 'Authorization'],
    token,
    // only 200 counts as done; the other successes come back as failures carrying their status
    validateStatus: (status) => status === 200,
  });
  if (outcome.ok) return { kind: 'done' };
  // the status is what is read on success: a 200 whose body is not JSON is done all the same
  if (outcome.status === 200) return { kind: 'done' };
  if (outcome.status !== null && outcome.status >= 200 && outcome.status < 300) return { kind: 'unchanged' };
  const message = (outcome.body as { Message?: unknown } | null)?.Message;
  return typeof message === 'string' ? { kind: 'refused', Message: message } : { kind: 'noReply' };
}
