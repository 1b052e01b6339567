import { settings } from '../../../config/settings';

export type ContractTermsKind = 'hourly' | 'longterm';

const paths: Record<ContractTermsKind, { english: string; arabic: string }> = {
  hourly: { english: '/terms-condition', arabic: '/terms-conditions' },
  longterm: { english: '/terms-condition-longterm', arabic: '/terms-condition-longterms' },
};

/** The contract terms page on the terms host, in English or Arabic. */
export function contractTermsPageUrl(kind: ContractTermsKind, english: boolean): string {
  const path = paths[kind];
  return `${settings.termsPagesUrl}${english ? path.english : path.arabic}`;
}
