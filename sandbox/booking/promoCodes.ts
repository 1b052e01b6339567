/** A coupon the back end takes: a share off the price, or a fixed amount off it. */
export type PromoCode = { code: string; percentOff?: number; sarOff?: number };

export const promoCodes: readonly PromoCode[] = [
  { code: 'NUBO20', percentOff: 20 },
  { code: 'SAVE50', sarOff: 50 },
];

/** The price after the coupon, to the halala, never below zero. */
export function discountedPrice(price: number, promo: PromoCode): number {
  const off = promo.percentOff !== undefined ? (price * promo.percentOff) / 100 : (promo.sarOff ?? 0);
  return Math.max(0, Math.round((price - off) * 100) / 100);
}
