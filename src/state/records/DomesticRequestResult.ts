/** What a successful long-term registration gives: the new contract, its payment reference and its number. */
export type DomesticRequestResult = {
  IndividualContract: string;
  PaymentTransactionId: string;
  Name: string;
};
