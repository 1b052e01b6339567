/*
 * Pins where a saved address leads for a given service choice: the three booking choices carry the
 * address into their screen, and any other text falls back to the tabs.
 */
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { continuationAfterSave } from './continuationAfterSave';

const address = { ContactAddressId: '1001', Name: 'Home' } as CustomerAddress;
const offer = { PackageId: 7, NameEnglish: 'Weekly offer' };

describe('continuationAfterSave', () => {
  test.each([
    ['Cleaning Service', { route: 'CleaningScreen', params: { data: address } }],
    ['longterm', { route: 'LongTermPackage', params: { data: { addresslists: address, longtermservicesdata: offer } } }],
    ['offerscreen', { route: 'ChooseOffer', params: { data: { value: offer, addresslist: address } } }],
    ['', { route: 'TabNavigation' }],
    ['Economy', { route: 'TabNavigation' }],
    ['Elite', { route: 'TabNavigation' }],
    ['cleaning service', { route: 'TabNavigation' }],
  ])('after choosing "%s"', (chosen, expected) => {
    // The match is exact, so "cleaning service" in lower case lands on the tabs while "Cleaning
    // Service" opens the cleaning screen.
    expect(continuationAfterSave(chosen, address, offer)).toEqual(expected);
  });
});
