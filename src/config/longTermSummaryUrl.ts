import { settings } from './settings';

/**
 * The company's summary page of a paid long-term contract. Its server reads the bearer token from the
 * path, so this address is a secret: it is shown in the web view only, never logged, reported or kept.
 */
export function longTermSummaryUrl(contractId: unknown, token: string): string {
  return `${settings.returnPageHost}/halvorReturnUrl/view-summary/${encodeURIComponent(String(contractId))}/${encodeURIComponent(token)}`;
}
