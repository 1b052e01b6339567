/** The customer's wallet, as `profile/CustomerBalance` returns it. */
export type CustomerBalance = {
  /** shown as sent, with the currency text after it */
  Balance: number | string | null;
};
