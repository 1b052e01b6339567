import { settings } from '../../config/settings';
import type { MapCoordinate } from '../../platform/mapView/types';
import type { CityOption } from '../../state/records/CityOption';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { AddressFormValues } from './AddressFormValues';

/** A new address as the add request sends it; a guest's has no `ContactId`. */
export type NewAddress = Omit<CustomerAddress, 'ContactId'> & { ContactId?: string };

const sameName = (a: string, b: string) => a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

/**
 * The record of a checked form, fields in the order the back end is sent them. The city is the
 * lookup row the customer's city names (in English or Arabic), else the first row; null when
 * the lookup has no row to take it from.
 */
export function buildCustomerAddress(form: AddressFormValues, point: MapCoordinate, cities: CityOption[], userId: string | null): NewAddress | null {
  const city = cities.find((row) => sameName(row.NameEnglish, form.city) || sameName(row.Name, form.city)) ?? cities[0];
  if (!city) return null;
  return {
    BuildingNumber: form.zipcode,
    BuildingType: form.propertytype === 1 ? 1 : 2,
    CityId: city.CityId,
    CityName: city.NameEnglish,
    ...(userId === null ? {} : { ContactId: userId }),
    ContactName: null,
    ContactAddressId: '',
    DistrictId: null,
    DistrictName: city.NameEnglish,
    ExtraInformation: form.Address,
    FlatNumber: null,
    FloorNumber: null,
    Latitude: point.latitude,
    Longitude: point.longitude,
    MapAddress: `${settings.webMapUrl}/?q=${point.latitude},${point.longitude}`,
    Name: form.Name,
    StreetName: form.StreetName,
    AddressMobileNo: form.phonenumber,
  };
}
