import { directRequest } from '../../state/directRequest';
import { refundOutcome, type RefundOutcome } from './refundOutcome';

/**
 * Asks the back end, outside its API paths, to refund a contract's payments. The customer's token goes
 * with it, so the back end can check who asks for money back.
 */
export async function requestRefund(contractId: string, token: string): Promise<RefundOutcome> {
  const outcome = await directRequest({
    method: 'GET',
    path: 'payment/Refund',
    query: [['mreferance', contractId], ['mtype', 1], ['languageId', 1]],
    headers: ['Content-type-utf8', 'Authorization'],
    token,
    // another 2xx is read for its message
    validateStatus: (status) => status === 200,
  });
  if (outcome.ok) return refundOutcome({ status: 200, data: outcome.reply });
  // no answer, or a 200 whose body is no JSON (a page, plain text): no usable reply
  if (outcome.status === null || outcome.status === 200) return { kind: 'noReply' };
  return refundOutcome({ status: outcome.status, data: outcome.body });
}
