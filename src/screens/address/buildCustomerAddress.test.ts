/*
 * Checks how a valid form, a map point and the city lookup become the record for the add request.
 * The cases cover the order and values of the fields, the choice of the city row, a guest without
 * an id and a lookup without rows.
 */
import { settings } from '../../config/settings';
import type { AddressFormValues } from './AddressFormValues';
import { buildCustomerAddress } from './buildCustomerAddress';

const form: AddressFormValues = {
  Name: 'Home',
  Address: 'Prince Sultan Road, Al Rawdah, Jeddah',
  phonenumber: '',
  city: 'Jeddah',
  propertytype: 2,
  zipcode: '23511',
  StreetName: 'Prince Sultan Road',
};
const point = { latitude: 21.5637, longitude: 39.1553 };
/**
 * Jeddah is the second row, so id 2 proves a real match, while id 1 is what the fall-back to the
 * first row gives.
 */
const cities = [
  { CityId: '1', NameEnglish: 'Riyadh', Name: 'الرياض' },
  { CityId: '2', NameEnglish: 'Jeddah', Name: 'جدة' },
];

describe('buildCustomerAddress', () => {
  it('builds the record in the order the back end is sent it', () => {
    const record = buildCustomerAddress(form, point, cities, 'c-1');
    // `toEqual` ignores the order of an object's keys, so the order is checked on its own through
    // the list of keys.
    expect(Object.keys(record ?? {})).toEqual([
      'BuildingNumber', 'BuildingType', 'CityId', 'CityName', 'ContactId', 'ContactName', 'ContactAddressId', 'DistrictId',
      'DistrictName', 'ExtraInformation', 'FlatNumber', 'FloorNumber', 'Latitude', 'Longitude', 'MapAddress', 'Name',
      'StreetName', 'AddressMobileNo',
    ]);
    // `DistrictName` repeats the city's English name, the full address goes into
    // `ExtraInformation`, and the block number becomes `BuildingNumber`.
    expect(record).toEqual({
      BuildingNumber: '23511',
      BuildingType: 2,
      CityId: '2',
      CityName: 'Jeddah',
      ContactId: 'c-1',
      ContactName: null,
      ContactAddressId: '',
      DistrictId: null,
      DistrictName: 'Jeddah',
      ExtraInformation: 'Prince Sultan Road, Al Rawdah, Jeddah',
      FlatNumber: null,
      FloorNumber: null,
      Latitude: 21.5637,
      Longitude: 39.1553,
      MapAddress: `${settings.webMapUrl}/?q=21.5637,39.1553`,
      Name: 'Home',
      StreetName: 'Prince Sultan Road',
      AddressMobileNo: '',
    });
  });

  // Names are trimmed and lower-cased on both sides, so ' jeddah ' equals 'Jeddah' and gives 2.
  // 'Abha' matches neither name of either row and falls back to row one.
  test.each([
    ['the English name', 'Jeddah', '2'],
    ['the English name in other letter case, with blanks', ' jeddah ', '2'],
    ['the Arabic name', 'جدة', '2'],
    ['a city the lookup lacks: the first row', 'Abha', '1'],
  ])('takes the city from %s', (_, city, cityId) => {
    expect(buildCustomerAddress({ ...form, city }, point, cities, 'c-1')?.CityId).toBe(cityId);
  });

  it('sends 1 for an apartment', () => {
    expect(buildCustomerAddress({ ...form, propertytype: 1 }, point, cities, 'c-1')?.BuildingType).toBe(1);
  });

  it('leaves the customer id out of a guest record', () => {
    // The key itself must be absent; a `ContactId` of null would fail this test.
    expect(buildCustomerAddress(form, point, cities, null)).not.toHaveProperty('ContactId');
  });

  it('builds nothing when the cities lookup gave no row', () => {
    // An empty lookup has neither a match nor a first row to fall back on, so a caller must be
    // ready for null.
    expect(buildCustomerAddress(form, point, [], 'c-1')).toBeNull();
  });
});
