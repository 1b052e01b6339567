/*
 * Runs the card form check over a table of small changes to one valid form. The expected value is
 * the key of a message, or null when the form passes, and when several fields are wrong only one
 * key comes back.
 */
import { checkCardForm, type CardFormValues } from './checkCardForm';

const filled: CardFormValues = {
  cardName: 'Sara Alqahtani',
  cardNumber: '4111111111111111',
  expiryDate: { month: '07', year: 2031 },
  cvvNumber: '123',
  newcard: true,
  tokenname: '',
};

describe('checkCardForm', () => {
  // The card fields are skipped only when `newcard` is false and `tokenname` is filled; with an
  // empty token the typed fields are checked as for a new card. The CVV is needed either way,
  // which is why '1' fails with a saved card.
  test.each<[string, Partial<CardFormValues>, string | null]>([
    ['a complete new card passes', {}, null],
    ['1: an empty name', { cardName: '' }, 'Check_out_screen_pleaseEnterCardHolderName'],
    ['2: a name of blanks only', { cardName: '   ' }, 'Check_out_screen_Pleaseremovethespace'],
    ['3: an empty number', { cardNumber: '' }, 'Check_out_screen_pleaseEnterCardNumber'],
    ['4: a number under 16 characters', { cardNumber: '411111111111111' }, 'Check_out_screen_Pleaseenterthe16digitcardnumber'],
    ['5: no year chosen', { expiryDate: { month: '07', year: null } }, 'Check_out_screen_pleaseEnterExpireDate'],
    ['6: no month chosen', { expiryDate: { month: '', year: 2031 } }, 'Check_out_screen_pleaseEnterExpireDate'],
    ['7: an empty CVV', { cvvNumber: '' }, 'Check_out_screen_pleaseEnterCVVNumber'],
    ['8: a CVV of two digits', { cvvNumber: '12' }, 'Check_out_screen_pleaseEnterCVVNumber'],
    ['only the first failing rule', { cardName: '', cardNumber: '', cvvNumber: '' }, 'Check_out_screen_pleaseEnterCardHolderName'],
    ['a name with blanks around letters passes', { cardName: ' Sara ' }, null],
    ['a chosen saved card: its masked number is not checked', { newcard: false, tokenname: 'tok', cardNumber: '4111111111' }, null],
    ['a chosen saved card still needs its CVV', { newcard: false, tokenname: 'tok', cardNumber: '4111111111', cvvNumber: '1' }, 'Check_out_screen_pleaseEnterCVVNumber'],
    ['the saved-card box open with no card chosen checks the empty form', { newcard: false, tokenname: '', cardName: '', cardNumber: '' }, 'Check_out_screen_pleaseEnterCardHolderName'],
  ])('%s', (_case, change, expected) => {
    expect(checkCardForm({ ...filled, ...change })).toBe(expected);
  });
});
