import type { AddressRoad } from '../../navigation/AddressRoad';
import type { AppState } from '../../state/AppState';
import type { HourlyPackage } from '../../state/records/HourlyPackage';

const levelNames = new Set(['elite', 'economy']);

/**
 * The booking road of what the customer chose on Home just before its address sheet opened: a service
 * kind or level, an offer or a long-term profession. Anything else is no road.
 */
export function roadOfHomeChoice(getChooseService: string, currentpackage: AppState['currentpackage']): AddressRoad | undefined {
  if (getChooseService === 'longterm') return { kind: 'longterm', longtermservicesdata: currentpackage };
  // an offer ordered on Home is the current package
  if (getChooseService === 'offerscreen') return { kind: 'offer', offer: currentpackage as HourlyPackage };
  // the service levels alone are compared without regard to case
  if (getChooseService === 'Cleaning Service' || levelNames.has(getChooseService.toLowerCase())) return { kind: 'cleaning', servicetype: getChooseService };
  return undefined;
}
