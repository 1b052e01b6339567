import type { ChooseOfferParams } from '../../navigation/ChooseOfferParams';
import type { LongTermPackageParams } from '../../navigation/LongTermPackageParams';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../state/records/HourlyPackage';
import type { ProfessionOption } from '../../state/records/ProfessionOption';

export type Continuation =
  | { route: 'CleaningScreen'; params: { data: CustomerAddress } }
  | { route: 'LongTermPackage'; params: LongTermPackageParams }
  | { route: 'ChooseOffer'; params: ChooseOfferParams }
  | { route: 'TabNavigation' };

/** Where a saved address takes the customer: into the booking chosen on Home, else back to the tabs. */
export function continuationAfterSave(getChooseService: string, address: CustomerAddress, currentpackage: unknown): Continuation {
  switch (getChooseService) {
    case 'Cleaning Service':
      return { route: 'CleaningScreen', params: { data: address } };
    case 'longterm':
      // a profession picked on Home's long-term tab is the current package
      return { route: 'LongTermPackage', params: { data: { addresslists: address, longtermservicesdata: currentpackage as ProfessionOption } } };
    case 'offerscreen':
      // an offer ordered on Home or the offers screen is the current package
      return { route: 'ChooseOffer', params: { data: { value: currentpackage as HourlyPackage, addresslist: address } } };
    default:
      return { route: 'TabNavigation' };
  }
}
