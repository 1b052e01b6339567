/** Every invoice card's slot is this tall, so a long list is laid out without measuring it. */
export const invoiceCardHeight = 340;
