/** A card the tokenization page took; its token pays once for its reference, or again later when remembered. */
export type CardToken = {
  token_name: string;
  merchant_reference: string;
  /** first six and last four digits, the rest masked */
  card_number: string;
  expiry_date: string;
  card_holder_name: string;
  remembered: boolean;
  /** how the purchase with this token is refused (a test card's), if it is */
  purchaseRefusal?: string;
};

/** One row of the saved-card report: a card used with a reference. */
export type CardTransaction = {
  merchant_reference: string;
  card_number: string;
  expiry_date: string;
  card_holder_name: string;
  customer_name: string;
  customer_email: string;
  /** ISO time */
  transaction_date: string;
  /** null when the card was not remembered */
  token_name: string | null;
};

/** A purchase waiting for, or past, its 3-D Secure answer. */
export type ThreeDsCheck = {
  id: string;
  merchant_reference: string;
  amount: string;
  return_url: string;
  status: 'pending' | 'approved' | 'declined';
  /** when the purchase asked for it, in ms: an answer can come for `threeDsAnswerWindowMs` after */
  createdAt: number;
};

/** How long a purchase waits for its 3-D Secure answer; a page left unanswered longer is given up. */
export const threeDsAnswerWindowMs = 10_000;

/** A payment the gateway took: what the back end's contract store reads to show a contract as paid. */
export type GatewayPayment = {
  merchant_reference: string;
  /** halalas, as sent */
  amount: string;
  method: 'card' | 'applePay';
  /** ISO time */
  paidAt: string;
  /** taken by the gateway, but the back end does not know of it yet (the late 3-D Secure switch) */
  heldBack?: boolean;
};

/** What the stand-in gateway remembers between requests. */
export type GatewayState = {
  cardTokens: Map<string, CardToken>;
  transactions: CardTransaction[];
  threeDsChecks: Map<string, ThreeDsCheck>;
  /** SDK token -> the device it was given to; each pays once */
  sdkTokens: Map<string, string>;
  /** reference -> the time window of its last generated report */
  reports: Map<string, { from: number; to: number }>;
  /** references a payment was tried with: the gateway takes each only once */
  usedReferences: Set<string>;
  payments: GatewayPayment[];
  /** test switch: a 3-D Secure approval reaches the back end only once the switch is turned off */
  lateThreeDs: boolean;
};

export function freshGatewayState(): GatewayState {
  return {
    cardTokens: new Map(),
    transactions: [],
    threeDsChecks: new Map(),
    sdkTokens: new Map(),
    reports: new Map(),
    usedReferences: new Set(),
    payments: [],
    lateThreeDs: false,
  };
}
