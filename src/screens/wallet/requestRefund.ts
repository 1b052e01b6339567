import { directRequest } from '../../state/directRequest';
import type { RequestFailure } from '../../state/requestTypes';
import { refundOutcome, type RefundOutcome } from './refundOutcome';

/**
 * Asks the back end, outside its API paths, to refund a contract's payments. The customer's token goes
 * with it, so the back end can check who asks for money back.
 */
export async function requestRefund(contractId: string, token: string): Promise<RefundOutcome> {
  try {
    const reply = await directRequest({
      method: 'GET',
      path: 'payment/Refund',
      query: [['mreferance', contractId], ['mtype', 1], ['languageId', 1]],
      headers: ['Content-type-utf8', 'Authorization'],
      token,
    });
    return refundOutcome(reply);
  } catch (failure) {
    const { response } = failure as RequestFailure;
    // a success status rejected here had a body that is no JSON: no usable reply
    if (response && response.status >= 200 && response.status < 300) return { kind: 'noReply' };
    return refundOutcome(response);
  }
}
