/*
 * Checks how a reverse-geocoding reply becomes form values. The replies are built by hand from
 * small components, so no request is made. A usable reply gives four strings, with an empty one
 * for a kind it lacks, while an unusable reply gives null, which tells the caller to leave the
 * form alone.
 */
import { geocodedFields } from './geocodedFields';

const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });
const olaya = {
  formatted_address: 'Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia',
  address_components: [
    component('Olaya Street', 'route'),
    component('Al Olaya', 'sublocality', 'political'),
    component('Riyadh', 'locality', 'political'),
    component('12214', 'postal_code'),
  ],
};

describe('geocodedFields', () => {
  it('takes the address line, city, block number and street of the first result', () => {
    // A different city in the second result shows that later results are not mixed in.
    const second = { formatted_address: 'elsewhere', address_components: [component('Jeddah', 'locality')] };
    expect(geocodedFields({ status: 'OK', results: [olaya, second] })).toEqual({
      address: 'Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia',
      city: 'Riyadh',
      zipcode: '12214',
      street: 'Olaya Street',
    });
  });

  it('empties the kinds the result lacks, so a point without a postal code clears the block number', () => {
    const noPostal = { formatted_address: 'Prince Sultan Road, Jeddah', address_components: [component('Jeddah', 'locality', 'political')] };
    expect(geocodedFields({ status: 'OK', results: [noPostal] })).toEqual({ address: 'Prince Sultan Road, Jeddah', city: 'Jeddah', zipcode: '', street: '' });
  });

  // A later route overwrites an earlier one, so "Second Road" replaces "First Road".
  it('lets the last component of a kind win', () => {
    const twice = {
      formatted_address: 'x',
      address_components: [component('First Road', 'route'), component('Riyadh', 'locality'), component('Second Road', 'route')],
    };
    expect(geocodedFields({ status: 'OK', results: [twice] })?.street).toBe('Second Road');
  });

  // The first case carries a complete result, so it is the status alone that turns the reply down.
  test.each([
    ['a status other than OK', { status: 'ZERO_RESULTS', results: [olaya] }],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'no key' }],
    ['OK without results', { status: 'OK', results: [] }],
    ['a first result without an address line', { status: 'OK', results: [{ address_components: olaya.address_components }] }],
    ['a reply that is not a record', 'Bad Gateway'],
    ['no reply at all', undefined],
  ])('changes nothing on %s', (_, reply) => {
    expect(geocodedFields(reply)).toBeNull();
  });

  // The null, the numeric name and the entry without types are passed over without throwing, and
  // the valid locality after them still gives the city.
  it('skips components that are not of the expected shape', () => {
    const odd = { formatted_address: 'x', address_components: [null, { long_name: 5, types: ['locality'] }, { long_name: 'Riyadh' }, component('Dammam', 'locality')] };
    expect(geocodedFields({ status: 'OK', results: [odd] })?.city).toBe('Dammam');
  });
});
