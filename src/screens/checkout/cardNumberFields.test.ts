import { cardBrand } from './cardBrand';
import { cardNumberFields } from './cardNumberFields';

describe('cardNumberFields', () => {
  // the rows name the typed text; a right-to-left mark stands in one of them
  test.each([
    ['411', '411', '411'],
    ['4111', '4111', '4111-'],
    ['41111', '41111', '4111-1'],
    ['4111-1111 1111.1111', '4111111111111111', '4111-1111-1111-1111-'],
    ['411111******1111', '4111111111', '4111-1111-11'],
    // letters are no digits, capital or not
    ['abAB12', '12', '12'],
    // an Arabic keyboard's digits, Arabic-Indic and Persian
    ['٤١١١١١١١١١١١١١١١', '4111111111111111', '4111-1111-1111-1111-'],
    ['۴۱۱۱-۱۱۱۱', '41111111', '4111-1111-'],
    // a pasted number keeps 16 digits, however long
    ['4111 1111 1111 1111 2222', '4111111111111111', '4111-1111-1111-1111-'],
    ['4111\u200f1111😀', '41111111', '4111-1111-'],
  ])('keeps %p as %p, shown %p', (typed, kept, shown) => {
    expect(cardNumberFields(typed)).toEqual({ cardNumber: kept, cardNumber2: shown });
  });
});

describe('cardBrand', () => {
  test.each([
    ['5', 'MasterCard'],
    ['5123', 'MasterCard'],
    ['5555555555554444', 'MasterCard'],
    ['5612', 'Mada'],
    ['5023', 'Mada'],
    ['4111', 'Visacard'],
    ['4111111111111111', 'Visacard'],
    ['41111111111111112', 'Mada'],
    ['2223', 'Mada'],
    ['4A11', 'Mada'],
  ])('marks %p as %p', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
  });
});
