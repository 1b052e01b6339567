import type { RegisterContractReply } from '../../../state/records/RegisterContractReply';
import type { RegisterContractRequest } from '../../../state/records/RegisterContractRequest';
import { directRequest } from '../../../state/directRequest';
import { refusalBody } from '../../../state/refusalBody';

/** A registration's answer: the new contract, or the back end's refusal with its message (empty when it gave none). */
export type RegistrationOutcome =
  | { registered: true; NuboContract: string; PaymentTransactionId: string }
  | { registered: false; Message: string };

/**
 * Registers an hourly contract at `Constant.baseUrl`; rejects only when no usable reply comes back. It waits
 * for the back end however long it takes: a registration given up on may still be made, and a second one
 * would be a duplicate contract.
 */
export async function registerContract(body: RegisterContractRequest, token: string): Promise<RegistrationOutcome> {
  const outcome = await directRequest({
    method: 'POST',
    path: 'api/Nubo/RegisterContract',
    query: [['languageId', 1]],
    body,
    headers: ['Authorization', 'Content-Type', 'CookieLanguage'],
    token,
    timeoutMs: 0,
  });
  const answer = (outcome.ok ? outcome.reply ?? {} : refusalBody(outcome)) as RegisterContractReply;
  const contract = answer.NuboContract;
  // a success without a contract id is no registration
  if (outcome.ok && (typeof contract === 'string' || typeof contract === 'number') && String(contract) !== '') {
    return { registered: true, NuboContract: String(contract), PaymentTransactionId: String(answer.PaymentTransactionId ?? '') };
  }
  return { registered: false, Message: typeof answer.Message === 'string' ? answer.Message : '' };
}
