import { directRequest } from '../../state/directRequest';
import { refusalBody } from '../../state/refusalBody';

/**
 * A coupon's answer: taken (an applied coupon with the contract's new and old prices), or the back
 * end's refusal with its message (empty when it gave none).
 */
export type PromoOutcome =
  | { ok: true; prices: { NewPriceIncludeVat: number; OldPriceIncludeVat: number } }
  | { ok: false; Message: string };

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Applies a coupon to a contract, or removes it, changing the contract's price; rejects only when no usable reply comes back. */
export async function postContractPromo(kind: 'Apply' | 'Remove', contractId: unknown, code: string, token: string): Promise<PromoOutcome> {
  const outcome = await directRequest({
    method: 'POST',
    path: `api/Nubo/${kind}ContractPromo`,
    query: [['languageId', 1]],
    body: { ContractId: contractId, PromoCode: code, UpdateContract: true, Source: 1 },
    headers: ['Content-Type', 'Authorization'],
    token,
  });
  const answer = (outcome.ok ? outcome.reply ?? {} : refusalBody(outcome)) as Record<string, unknown>;
  if (outcome.ok) {
    const { NewPriceIncludeVat, OldPriceIncludeVat } = answer;
    if (isAmount(NewPriceIncludeVat) && isAmount(OldPriceIncludeVat)) return { ok: true, prices: { NewPriceIncludeVat, OldPriceIncludeVat } };
    // a success without its prices is no answer the checkout can trust
    return { ok: false, Message: '' };
  }
  return { ok: false, Message: typeof answer.Message === 'string' ? answer.Message : '' };
}
