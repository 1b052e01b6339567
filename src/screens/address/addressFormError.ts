/*
 * Runs the form and the map point through a series of early returns, so at most one error comes
 * back even when several fields are wrong. Typed fields that must be filled are tested for empty
 * first and for blanks second, each with its own message. The function keeps no state and changes
 * nothing.
 */
import type { StringName } from '../../i18n/StringName';
import type { MapCoordinate } from '../../platform/mapView/types';
import { isSaudiMobile } from '../../validation/isSaudiMobile';
import type { AddressFormValues } from './AddressFormValues';

export type AddressErrorField =
  | 'errorMessagename'
  | 'errorMessagenewaddress'
  | 'errorMessagenewphone'
  | 'errorMessagenewcity'
  | 'errorMessagenewcitytype'
  | 'errorMessagenewblocknumber';

/**
 * `text` is the key of a message, not the message itself; the caller has to look it up.
 */
export type AddressFormError = { field: AddressErrorField; text: StringName };

/**
 * Also true for an empty string, so the `=== ''` test must come first or its message would never
 * be given.
 */
const blank = (value: string) => value.trim() === '';

/** The first check the form fails, in the order the customer reads the form; null when it may be saved. */
export function addressFormError(form: AddressFormValues, point: MapCoordinate | null): AddressFormError | null {
  if (form.Name === '') return { field: 'errorMessagename', text: 'add_address_screen_plsentername' };
  if (blank(form.Name)) return { field: 'errorMessagename', text: 'add_address_screen_Pleaseremovethespace' };
  if (form.Address === '') return { field: 'errorMessagenewaddress', text: 'add_address_screen_pleaseenteraddress' };
  if (blank(form.Address)) return { field: 'errorMessagenewaddress', text: 'add_address_screen_Pleaseremovethespace' };
  // '0551234567' passes and '+966551234567' is refused; only a truly empty number skips the check.
  if (form.phonenumber !== '' && !isSaudiMobile(form.phonenumber)) return { field: 'errorMessagenewphone', text: 'add_address_screen_mobilenumbermust' };
  if (form.city === '') return { field: 'errorMessagenewcity', text: 'add_address_screen_pleaseentercity' };
  if (blank(form.city)) return { field: 'errorMessagenewcity', text: 'add_address_screen_Pleaseremovethespace' };
  if (form.propertytype === null) return { field: 'errorMessagenewcitytype', text: 'add_address_screen_pleaseenterpropertytype' };
  if (form.zipcode === '') return { field: 'errorMessagenewblocknumber', text: 'add_address_screen_pleaseenterblocknumber' };
  if (blank(form.zipcode)) return { field: 'errorMessagenewblocknumber', text: 'add_address_screen_Pleaseremovethespace' };
  // the map's message stands under the block number, the last field
  if (point === null) return { field: 'errorMessagenewblocknumber', text: 'add_address_screen_Pleaseremovethespacemap' };
  // Reaching this point means that a property type and a map point are present. `StreetName` is
  // not checked, so it may still be empty.
  return null;
}
