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
    // an error status, or a reply whose body is plain text rather than JSON
    return refundOutcome((failure as RequestFailure).response);
  }
}
