/*
 * Translates the road that led to taking an address into the next route, with the address packed
 * in the shape that route expects.
 */
import type { AddressRoad } from '../../navigation/AddressRoad';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { CustomerAddress } from '../../state/records/CustomerAddress';

/**
 * Checking `route` tells TypeScript which params come with it; the last two routes carry none.
 */
export type AddressContinuation =
  | { route: 'CleaningScreen'; params: NonNullable<RootStackParamList['CleaningScreen']> }
  | { route: 'LongTermPackage'; params: NonNullable<RootStackParamList['LongTermPackage']> }
  | { route: 'ChooseOffer'; params: NonNullable<RootStackParamList['ChooseOffer']> }
  | { route: 'Addresslist' }
  | { route: 'TabNavigation' };

/** Where an address taken on a road leads: on into that road's booking, back to the address list, or to the tabs. */
export function addressContinuation(road: AddressRoad | undefined, address: CustomerAddress): AddressContinuation {
  switch (road?.kind) {
    case 'cleaning':
      // An undefined `servicetype` is left out altogether, so the params have no such key.
      return { route: 'CleaningScreen', params: road.servicetype === undefined ? { data: address } : { data: address, servicetype: road.servicetype } };
    case 'offer':
      // Despite its plural name, `addresslist` holds the one address, as does `addresslists`
      // below.
      return { route: 'ChooseOffer', params: { data: { value: road.offer, addresslist: address } } };
    case 'longterm':
      return { route: 'LongTermPackage', params: { data: { addresslists: address, longtermservicesdata: road.longtermservicesdata } } };
    case 'addresses':
      return { route: 'Addresslist' };
    // A missing road ends here too, because `road?.kind` is then undefined.
    default:
      return { route: 'TabNavigation' };
  }
}
