/*
 * Checks that fractions round up to a whole star (0.2 gives one) and that text, even '4', gives
 * none, as only numbers count.
 */
import { renderStarsForRatings } from './renderStarsForRatings';

test.each([
  ['a whole rating', 4, '⭐⭐⭐⭐'],
  ['a fraction, counted as a whole star', 3.5, '⭐⭐⭐⭐'],
  ['a small fraction', 0.2, '⭐'],
  ['zero', 0, ''],
  ['a negative rating', -2, ''],
  ['no rating', null, ''],
  ['a missing rating', undefined, ''],
  ['a rating sent as text', '4', ''],
])('%s gives %p', (_case, rating, stars) => {
  expect(renderStarsForRatings(rating)).toBe(stars);
});
