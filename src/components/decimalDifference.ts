// Amounts arrive as numbers with at most a few decimals; their text is exact where binary floats are not,
// so the difference is worked on scaled integers from that text.
function scaled(value: unknown): { digits: bigint; places: number } | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const digits = BigInt(whole + fraction);
  return { digits: sign ? -digits : digits, places: fraction.length };
}

/**
 * `minuend - subtrahend` with exactly two decimals, rounded half away from zero ("15.00", "-0.01"),
 * or `undefined` when either is not a plain decimal number.
 */
export function decimalDifference(minuend: unknown, subtrahend: unknown): string | undefined {
  const a = scaled(minuend);
  const b = scaled(subtrahend);
  if (!a || !b) return undefined;
  const places = Math.max(a.places, b.places, 2);
  const difference = a.digits * 10n ** BigInt(places - a.places) - b.digits * 10n ** BigInt(places - b.places);
  const negative = difference < 0n;
  const magnitude = negative ? -difference : difference;
  const unit = 10n ** BigInt(places - 2);
  const rounded = (magnitude + unit / 2n) / unit;
  const text = `${rounded / 100n}.${String(rounded % 100n).padStart(2, '0')}`;
  return negative && rounded !== 0n ? `-${text}` : text;
}
