/*
 * Checks which road each choice on Home gives, with a seeded offer as the current package.
 */
import { seedOffers } from '../../../sandbox/lookupSeed';
import { roadOfHomeChoice } from './roadOfHomeChoice';

const offer = seedOffers()[0];

describe('roadOfHomeChoice', () => {
  // Levels match in either case, "Economy" or "elite", while "cleaning service" in small letters
  // gives no road.
  test.each([
    ['Cleaning Service', { kind: 'cleaning', servicetype: 'Cleaning Service' }],
    ['Economy', { kind: 'cleaning', servicetype: 'Economy' }],
    ['elite', { kind: 'cleaning', servicetype: 'elite' }],
    ['longterm', { kind: 'longterm', longtermservicesdata: offer }],
    ['offerscreen', { kind: 'offer', offer }],
    ['', undefined],
    ['cleaning service', undefined],
  ])('after choosing "%s"', (chosen, road) => {
    expect(roadOfHomeChoice(chosen, offer)).toEqual(road);
  });
});
