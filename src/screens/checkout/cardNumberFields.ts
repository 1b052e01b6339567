/** A typed or reported card number as the form keeps it: the characters 0-9 and A-Z, and those shown with "-" after every complete group of four. */
export function cardNumberFields(typed: string): { cardNumber: string; cardNumber2: string } {
  const cardNumber = typed.replace(/[^0-9A-Z]/g, '');
  return { cardNumber, cardNumber2: cardNumber.replace(/.{4}/g, '$&-') };
}
