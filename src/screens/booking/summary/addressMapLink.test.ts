/*
 * Pins the exact link built for each platform, including how a label is percent-encoded, and
 * checks that an address lacking a coordinate gives null.
 */
import { addressMapLink } from './addressMapLink';

const gate = { Latitude: 24.7, Longitude: 46.7, ExtraInformation: 'Gate 2' };

describe('addressMapLink', () => {
  test.each([
    ['android', gate, 'geo:0,0?q=24.7,46.7(Gate%202)'],
    ['ios', gate, 'maps:0,0?q=Gate%202@24.7,46.7'],
    ['web', gate, 'https://maps.google.com/?q=24.7,46.7'],
    // text coordinates, as an order's address may carry them
    ['android', { Latitude: '21.5', Longitude: '39.2', ExtraInformation: 'Tower (B) #4 & 5' }, 'geo:0,0?q=21.5,39.2(Tower%20%28B%29%20%234%20%26%205)'],
    ['ios', { Latitude: 21.5, Longitude: 39.2, ExtraInformation: 'حي الروضة' }, 'maps:0,0?q=%D8%AD%D9%8A%20%D8%A7%D9%84%D8%B1%D9%88%D8%B6%D8%A9@21.5,39.2'],
    ['ios', { Latitude: 21.5, Longitude: 39.2 }, 'maps:0,0?q=@21.5,39.2'],
  ])('on %s links %j to %s', (os, address, link) => {
    expect(addressMapLink(address, os)).toBe(link);
  });

  // The cast lets a null longitude past the type, as a reply could still carry one. Each row lacks
  // a different part, so each of the three checks in the guard is exercised.
  test.each([
    ['no address', undefined],
    ['no latitude', { Latitude: '', Longitude: 46.7 }],
    ['no longitude', { Latitude: 24.7, Longitude: null as unknown as number }],
  ])('gives no link for %s', (_case, address) => {
    expect(addressMapLink(address, 'android')).toBeNull();
  });
});
