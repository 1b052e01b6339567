import type { ExpiryDate } from './GatewayRecords';

/**
 * A saved card's expiry as the gateway reports it (YYMM, "3012"): shown as MM/YY ("12/30"), and as the
 * form's expiry. A report in another shape is shown as it came and leaves the form's expiry alone.
 */
export function savedCardExpiry(reported: string): { shown: string; date: ExpiryDate | null } {
  const match = /^(\d{2})(\d{2})$/.exec(reported);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) return { shown: reported, date: null };
  return { shown: `${match[2]}/${match[1]}`, date: { month: match[2], year: 2000 + Number(match[1]) } };
}
