import type { DomesticRequestResult } from '../../state/records/DomesticRequestResult';

/** A registration's reply read: the back end's refusal, the new contract, or neither. */
export type DomesticRequestOutcome =
  | { kind: 'refused'; Message: string }
  | { kind: 'registered'; result: DomesticRequestResult }
  | { kind: 'noReply' };

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A refusal is an object with a Message; a success a list whose first entry holds the contract in `ReturnedData`. */
export function readDomesticRequestReply(body: unknown): DomesticRequestOutcome {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const { Message } = body as { Message?: unknown };
    if (typeof Message === 'string' && Message !== '') return { kind: 'refused', Message };
  }
  if (Array.isArray(body)) {
    const returned = (body[0] as { ReturnedData?: Partial<Record<keyof DomesticRequestResult, unknown>> } | undefined)?.ReturnedData;
    // a success without a contract id is no registration
    if (returned && filled(returned.IndividualContract)) {
      return {
        kind: 'registered',
        result: {
          IndividualContract: String(returned.IndividualContract),
          PaymentTransactionId: filled(returned.PaymentTransactionId) ? String(returned.PaymentTransactionId) : '',
          Name: filled(returned.Name) ? String(returned.Name) : '',
        },
      };
    }
  }
  return { kind: 'noReply' };
}
