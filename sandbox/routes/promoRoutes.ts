/*
 * Quotes, applies and removes coupons on an hourly contract, with both routes going through one
 * function. A request finds the contract among the customer's own, settles its payment and stops
 * unless its status is 1. Without `UpdateContract` the reply only tells the prices; with it, the
 * contract and the coupon record in `state.contractPromos` change together, so a record exists
 * just while a discount is in force.
 */
import { discountedPrice, promoCodes } from '../booking/promoCodes';
import { settleContractPayment } from '../booking/settleContractPayment';
import { apiPath, json, type Route, type RouteContext } from '../Route';
import type { SandboxReply } from '../types';

const refuse = (Message: string) => json({ Message }, 400);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Takes 15% VAT out of a price and rounds to two decimals: 115 gives 100, and 100 gives 86.96.
 */
const priceBeforeVat = (includingVat: number) => Math.round((includingVat / 1.15) * 100) / 100;

// Coupons on an unpaid hourly contract of the token's customer. With `UpdateContract` the contract's
// price changes; the price it had is kept, so that removing the coupon gives it back.
function promo(kind: 'apply' | 'remove', { state, body, customerId }: RouteContext): SandboxReply {
  const fields = (body ?? {}) as Record<string, unknown>;
  const details = (state.contracts.get(customerId) ?? []).find((kept) => kept.Contract.ContractId === text(fields.ContractId));
  if (!details) return json({ Message: 'There is no such contract' }, 404);
  // Runs before the status check, so that the check reads the status as this call leaves it.
  settleContractPayment(state, details);
  const contract = details.Contract;
  if (contract.ContractStatus !== 1) return refuse('The contract is already paid');
  // Codes are compared in upper case, so ' save ' is looked up as 'SAVE' and an entry of
  // `promoCodes` needs an upper-case code to match.
  const code = text(fields.PromoCode).trim().toUpperCase();
  const applied = state.contractPromos.get(contract.ContractId);
  const update = fields.UpdateContract === true;
  if (kind === 'apply') {
    const found = promoCodes.find((candidate) => candidate.code === code);
    if (!found) return refuse('The coupon code is not valid');
    if (applied) return refuse('A coupon is already applied to this contract');
    const old = contract.TotalAmountIncludingVat;
    const price = discountedPrice(old, found);
    if (update) {
      state.contractPromos.set(contract.ContractId, { code, priceIncludingVat: old, priceBeforeVat: contract.TotalAmount });
      contract.TotalAmountIncludingVat = price;
      contract.TotalAmount = priceBeforeVat(price);
    }
    return json({ NewPriceIncludeVat: price, OldPriceIncludeVat: old, Message: 'The coupon is applied' });
  }
  if (!applied || applied.code !== code) return refuse('This coupon is not applied to the contract');
  // Read before the old price is put back, because the reply gives it as the old price.
  const discounted = contract.TotalAmountIncludingVat;
  if (update) {
    state.contractPromos.delete(contract.ContractId);
    contract.TotalAmountIncludingVat = applied.priceIncludingVat;
    contract.TotalAmount = applied.priceBeforeVat;
  }
  return json({ NewPriceIncludeVat: applied.priceIncludingVat, OldPriceIncludeVat: discounted, Message: 'The coupon is removed' });
}

export const promoRoutes: Route[] = [
  { method: 'POST', path: apiPath('Nubo/ApplyContractPromo'), auth: true, handle: (context) => promo('apply', context) },
  { method: 'POST', path: apiPath('Nubo/RemoveContractPromo'), auth: true, handle: (context) => promo('remove', context) },
];
