import { settings } from '../../config/settings';
import { directRequest } from '../../state/directRequest';

/** How a cancellation or refund ended: done, refused with the back end's message, or no usable reply. */
export type CancelOutcome = { done: true } | { done: false; Message: string } | 'noReply';

/** Cancels a contract, or takes the refund of a cancelled one; the back end tells the two apart by the contract's state. */
export async function cancelContract(contractId: string, token: string): Promise<CancelOutcome> {
  const outcome = await directRequest({
    method: 'POST',
    path: 'api/Nubo/CancelContractByCustomer',
    query: [['languageId', 1]],
    body: { ContractId: contractId, SmsConfirmationCode: settings.smsConfirmationCode, Status: 1, VisitStatus: 1 },
    headers: ['Content-Type', 'Authorization'],
    token,
  });
  if (outcome.ok) return { done: true };
  if (outcome.status === null || typeof outcome.body === 'string') return 'noReply';
  const message = (outcome.body as { Message?: unknown } | null)?.Message;
  return { done: false, Message: typeof message === 'string' ? message : '' };
}
