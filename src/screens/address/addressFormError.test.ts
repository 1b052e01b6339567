/*
 * Checks the address form's validation by changing one field at a time in a form that passes. The
 * expected result names both the field to mark and the string key to show, so a right message
 * under the wrong field fails as well.
 */
import type { AddressFormValues } from './AddressFormValues';
import { addressFormError } from './addressFormError';

/**
 * Passes each check, so a case that changes one field can fail only on that field.
 */
const filled: AddressFormValues = {
  Name: 'Home',
  Address: 'Olaya Street, Riyadh',
  phonenumber: '0551234567',
  city: 'Riyadh',
  propertytype: 1,
  zipcode: '12214',
  StreetName: 'Olaya Street',
};
const point = { latitude: 24.6995, longitude: 46.6856 };

describe('addressFormError', () => {
  it('lets a filled form with a point on the map pass', () => {
    expect(addressFormError(filled, point)).toBeNull();
  });

  // For the typed fields, empty and blanks-only values are separate cases because they bring
  // different messages under the same field.
  test.each([
    ['an empty name', { Name: '' }, 'errorMessagename', 'add_address_screen_plsentername'],
    ['a name of blanks', { Name: '   ' }, 'errorMessagename', 'add_address_screen_Pleaseremovethespace'],
    ['an empty address', { Address: '' }, 'errorMessagenewaddress', 'add_address_screen_pleaseenteraddress'],
    ['an address of blanks', { Address: ' ' }, 'errorMessagenewaddress', 'add_address_screen_Pleaseremovethespace'],
    ['an empty city', { city: '' }, 'errorMessagenewcity', 'add_address_screen_pleaseentercity'],
    ['a city of blanks', { city: '  ' }, 'errorMessagenewcity', 'add_address_screen_Pleaseremovethespace'],
    ['no property type', { propertytype: null }, 'errorMessagenewcitytype', 'add_address_screen_pleaseenterpropertytype'],
    ['an empty block number', { zipcode: '' }, 'errorMessagenewblocknumber', 'add_address_screen_pleaseenterblocknumber'],
    ['a block number of blanks', { zipcode: ' ' }, 'errorMessagenewblocknumber', 'add_address_screen_Pleaseremovethespace'],
  ])('refuses %s', (_, change, field, text) => {
    expect(addressFormError({ ...filled, ...change }, point)).toEqual({ field, text });
  });

  it('puts the missing map point under the block number', () => {
    // The map point is checked last, so the rest of the form must be valid for this error to
    // appear.
    expect(addressFormError(filled, null)).toEqual({ field: 'errorMessagenewblocknumber', text: 'add_address_screen_Pleaseremovethespacemap' });
  });

  it('reports only the first failing check', () => {
    // Name, city, property type and map point are all wrong here, and the name is checked first.
    expect(addressFormError({ ...filled, Name: '', city: '', propertytype: null }, null)?.field).toBe('errorMessagename');
  });

  // The number is optional, so empty passes; the other three are one mobile number with the
  // prefixes 0, none and 00.
  test.each([
    ['empty', ''],
    ['ten digits beginning 05', '0551234567'],
    ['nine digits beginning 5', '551234567'],
    ['eleven digits beginning 005', '00551234567'],
  ])('passes a mobile number that is %s', (_, phonenumber) => {
    expect(addressFormError({ ...filled, phonenumber }, point)).toBeNull();
  });

  // Length and prefix must fit together: '055123456' has nine digits, which suits a number
  // beginning 5 but is one short for 05.
  test.each([
    ['ten digits beginning 06', '0651234567'],
    ['ten digits beginning 5', '5512345678'],
    ['too short', '055123456'],
    ['a landline written with blanks, as a place pick gives it', '011 234 5678'],
    ['a number in international form', '+966551234567'],
  ])('refuses a mobile number that is %s', (_, phonenumber) => {
    expect(addressFormError({ ...filled, phonenumber }, point)).toEqual({ field: 'errorMessagenewphone', text: 'add_address_screen_mobilenumbermust' });
  });
});
