/**
 * An amount in SAR as whole halalas, halves upward, rounded once. The product is first cut to
 * twelve significant digits so that a float such as 229.99999999999997 counts as the 230 it stands for.
 */
export function toHalalas(amountSar: number | string): number {
  // an empty text would count as 0
  const amount = typeof amountSar === 'number' ? amountSar : amountSar.trim() === '' ? Number.NaN : Number(amountSar);
  if (!Number.isFinite(amount)) throw new RangeError('The amount is not a number');
  const hundredths = Number((amount * 100).toPrecision(12));
  return Math.floor(hundredths + 0.5);
}
