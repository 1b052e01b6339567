import { latinDigits } from './latinDigits';

const cardDigits = 16;

/** A typed card number as the form keeps it: at most 16 digits (Latin), and those shown with "-" after every complete group of four. */
export function cardNumberFields(typed: string): { cardNumber: string; cardNumber2: string } {
  const cardNumber = latinDigits(typed).slice(0, cardDigits);
  return { cardNumber, cardNumber2: cardNumber.replace(/.{4}/g, '$&-') };
}
