/** What `Nubo/RegisterContract` answers: the new contract and its payment transaction, or a message when refused. */
export type RegisterContractReply = {
  NuboContract?: string;
  PaymentTransactionId?: string;
  /** a text for the customer, shown as it comes */
  Message?: string;
};
