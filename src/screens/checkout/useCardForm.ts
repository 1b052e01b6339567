import { useState } from 'react';
import { strings } from '../../i18n/strings';
import { checkCardForm } from './checkCardForm';
import type { ExpiryDate, SavedCard } from './GatewayRecords';
import type { CardChoice } from './payByCard';
import { latinDigits } from './latinDigits';
import { savedCardExpiry } from './savedCardExpiry';
import { savedCardFields } from './savedCardFields';
import { typedCardNumber } from './typedCardNumber';

const cvvDigits = 3;

// the expiry first offered: this month as the screen's code was loaded, and this year
const monthAtLoad = String(new Date().getMonth() + 1).padStart(2, '0');

/** The card form's fields, its red text and its check; a chosen saved card fills the name and number. */
export function useCardForm() {
  const [cardName, setCardName] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [cardNumber2, setCardNumber2] = useState('');
  const [cvvNumber, setCvvNumber] = useState('');
  const [expiryDate, setExpiryDate] = useState<ExpiryDate>(() => ({ month: monthAtLoad, year: new Date().getFullYear() }));
  const [checkbox2, setCheckbox2] = useState(false);
  const [newcard, setNewcard] = useState(true);
  const [tokenname, setTokenname] = useState('');
  const [error, setError] = useState('');
  const [questionmarkmodal, setQuestionmarkmodal] = useState(false);

  const fill = (fields: { cardName: string; cardNumber: string; cardNumber2: string; tokenname: string }) => {
    setCardName(fields.cardName);
    setCardNumber(fields.cardNumber);
    setCardNumber2(fields.cardNumber2);
    setTokenname(fields.tokenname);
  };

  return {
    cardName,
    cardNumber,
    cardNumber2,
    cvvNumber,
    expiryDate,
    checkbox2,
    newcard,
    /** a saved card is chosen: its CVV is typed in its box */
    savedChosen: !newcard && tokenname !== '',
    error,
    questionmarkmodal,
    changeName(text: string) {
      setCardName(text);
      setError('');
    },
    changeNumber(text: string) {
      const fields = typedCardNumber(cardNumber2, text);
      setCardNumber(fields.cardNumber);
      setCardNumber2(fields.cardNumber2);
      setError('');
    },
    changeCvv(text: string) {
      setCvvNumber(latinDigits(text).slice(0, cvvDigits));
      setError('');
    },
    changeExpiry(change: { year: number } | { month: string }) {
      setExpiryDate((chosen) => ({ ...chosen, ...change }));
      setError('');
    },
    setRemember: setCheckbox2,
    setHint: setQuestionmarkmodal,
    /** the saved cards arrived: the form waits for one to be chosen, or for the new-card option */
    offerSavedCards() {
      setNewcard(false);
    },
    chooseSaved(card: SavedCard) {
      setNewcard(false);
      fill(savedCardFields(card));
      // the form shows the card being paid
      const expiry = savedCardExpiry(card.expiry_date).date;
      if (expiry) setExpiryDate(expiry);
      setError('');
    },
    chooseNew() {
      setNewcard(true);
      fill({ cardName: '', cardNumber: '', cardNumber2: '', tokenname: '' });
    },
    /** The card to pay with, or null after showing the first rule that fails. */
    checkedChoice(): CardChoice | null {
      const problem = checkCardForm({ cardName, cardNumber, expiryDate, cvvNumber, newcard, tokenname });
      if (problem) {
        setError(strings[problem]);
        return null;
      }
      // a saved card only once one is chosen; before that the form holds what was typed
      return !newcard && tokenname !== ''
        ? { kind: 'saved', tokenName: tokenname, cvvNumber }
        : { kind: 'new', card: { cardName, cardNumber, cvvNumber, expiryDate, rememberMe: checkbox2 } };
    },
  };
}
