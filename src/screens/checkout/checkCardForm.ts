import type { StringName } from '../../i18n/StringName';

export type CardFormValues = {
  cardName: string;
  /** the characters 0-9 and A-Z of the number */
  cardNumber: string;
  expiryDate: { month: string | null; year: number | null };
  cvvNumber: string;
  /** paying with a new card */
  newcard: boolean;
  /** the chosen saved card's token, or the empty text */
  tokenname: string;
};

/**
 * The card form's check: the text of the first rule that fails, or null when the payment may start.
 * A chosen saved card is checked for its CVV alone: its reported number is masked, not a card number.
 */
export function checkCardForm(form: CardFormValues): StringName | null {
  const savedCard = !form.newcard && form.tokenname !== '';
  if (!savedCard) {
    if (form.cardName === '') return 'Check_out_screen_pleaseEnterCardHolderName';
    if (form.cardName.trim() === '') return 'Check_out_screen_Pleaseremovethespace';
    if (form.cardNumber === '') return 'Check_out_screen_pleaseEnterCardNumber';
    if (form.cardNumber.length < 16) return 'Check_out_screen_Pleaseenterthe16digitcardnumber';
    if (form.expiryDate.year === null || !Number.isInteger(form.expiryDate.year)) return 'Check_out_screen_pleaseEnterExpireDate';
    if (!form.expiryDate.month) return 'Check_out_screen_pleaseEnterExpireDate';
  }
  if (form.cvvNumber === '' || form.cvvNumber.length < 3) return 'Check_out_screen_pleaseEnterCVVNumber';
  return null;
}
