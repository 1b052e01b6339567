import type { ChooseOfferParams } from '../../navigation/ChooseOfferParams';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../state/records/HourlyPackage';

export type Continuation =
  | { route: 'CleaningScreen'; params: { data: CustomerAddress } }
  | { route: 'LongTermPackage'; params: { data: { addresslists: CustomerAddress; longtermservicesdata: unknown } } }
  | { route: 'ChooseOffer'; params: ChooseOfferParams }
  | { route: 'TabNavigation' };

/** Where a saved address takes the customer: into the booking chosen on Home, else back to the tabs. */
export function continuationAfterSave(getChooseService: string, address: CustomerAddress, currentpackage: unknown): Continuation {
  switch (getChooseService) {
    case 'Cleaning Service':
      return { route: 'CleaningScreen', params: { data: address } };
    case 'longterm':
      return { route: 'LongTermPackage', params: { data: { addresslists: address, longtermservicesdata: currentpackage } } };
    case 'offerscreen':
      // an offer ordered on Home or the offers screen is the current package
      return { route: 'ChooseOffer', params: { data: { value: currentpackage as HourlyPackage, addresslist: address } } };
    default:
      return { route: 'TabNavigation' };
  }
}
