import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { AppState } from '../../state/AppState';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../state/records/HourlyPackage';
import type { ProfessionOption } from '../../state/records/ProfessionOption';

export type SheetContinuation =
  | { route: 'LongTermPackage'; params: NonNullable<RootStackParamList['LongTermPackage']> }
  | { route: 'ChooseOffer'; params: NonNullable<RootStackParamList['ChooseOffer']> }
  | { route: 'CleaningScreen'; params: NonNullable<RootStackParamList['CleaningScreen']> };

const levelNames = new Set(['elite', 'economy']);

/** Where Continue on an address of the Home sheet leads, by the booking started on Home; null leads nowhere. */
export function sheetContinuation(
  getChooseService: string,
  address: CustomerAddress,
  currentpackage: AppState['currentpackage'],
): SheetContinuation | null {
  // a profession picked on the long-term tab is the current package
  if (getChooseService === 'longterm') {
    return { route: 'LongTermPackage', params: { data: { addresslists: address, longtermservicesdata: currentpackage as ProfessionOption } } };
  }
  // an offer ordered on Home is the current package
  if (getChooseService === 'offerscreen') return { route: 'ChooseOffer', params: { data: { value: currentpackage as HourlyPackage, addresslist: address } } };
  // the service levels alone are compared without regard to case
  if (getChooseService === 'Cleaning Service' || levelNames.has(getChooseService.toLowerCase())) {
    return { route: 'CleaningScreen', params: { data: address, servicetype: getChooseService } };
  }
  return null;
}
