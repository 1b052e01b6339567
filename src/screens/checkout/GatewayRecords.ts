// The card gateway's requests and the reply fields the app reads. Field order is the order sent;
// `signature` always comes last.

/** The settings that sign card, purchase and report requests (from remote configuration only). */
export type GatewayKeys = { access_code: string; merchant_identifier: string; sha256: string };

/** The settings that sign the Apple Pay SDK token request. */
export type SdkTokenKeys = { access_code_ios: string; merchant_identifier: string; sha256_ios: string };

export type YesNo = 'YES' | 'NO';

/** The card expiry as the form keeps it: a two-digit month text and a four-digit year. */
export type ExpiryDate = { month: string; year: number };

/** A new card as typed into the form. */
export type CardEntry = {
  cardName: string;
  /** the characters 0-9 and A-Z of the typed number */
  cardNumber: string;
  cvvNumber: string;
  expiryDate: ExpiryDate;
  /** the "set as default payment method" box */
  rememberMe: boolean;
};

/** What every purchase carries besides the card. */
export type PaymentDetails = {
  merchantReference: string;
  /** the charged amount, rounded to halalas once (`toHalalas`) */
  amountHalalas: number;
  /** the profile's e-mail; none is sent as one blank */
  customerEmail: string | null | undefined;
  customerIp: string;
};

/** The card a purchase pays with: a token just made from a new card, or a saved card's token with its CVV. */
export type PurchaseCard =
  | { kind: 'new'; tokenName: string; rememberMe: boolean }
  | { kind: 'saved'; tokenName: string; cvvNumber: string };

export type TokenizationRequest = {
  access_code: string;
  card_holder_name: string;
  card_number: string;
  card_security_code: string;
  expiry_date: string;
  language: 'en';
  merchant_identifier: string;
  merchant_reference: string;
  remember_me: YesNo;
  service_command: 'TOKENIZATION';
  signature: string;
};

export type NewCardPurchaseRequest = {
  access_code: string;
  amount: string;
  command: 'PURCHASE';
  currency: 'SAR';
  customer_email: string;
  customer_ip: string;
  language: 'en';
  merchant_identifier: string;
  merchant_reference: string;
  token_name: string;
  remember_me: YesNo;
  return_url: string;
  signature: string;
};

export type SavedCardPurchaseRequest = {
  access_code: string;
  amount: string;
  card_security_code: string;
  command: 'PURCHASE';
  currency: 'SAR';
  customer_email: string;
  customer_ip: string;
  language: 'en';
  merchant_identifier: string;
  merchant_reference: string;
  token_name: string;
  return_url: string;
  signature: string;
};

export type SdkTokenRequest = {
  access_code: string;
  device_id: string;
  language: 'en';
  merchant_identifier: string;
  service_command: 'SDK_TOKEN';
  signature: string;
};

export type ReportRequest = {
  access_code: string;
  from_date: string;
  merchant_identifier: string;
  merchant_reference: string;
  query_command: 'GENERATE_REPORT';
  to_date: string;
  columns: readonly string[];
  signature: string;
};

export type ReportDownloadRequest = {
  access_code: string;
  merchant_identifier: string;
  merchant_reference: string;
  query_command: 'DOWNLOAD_REPORT';
  signature: string;
};

export type TokenizationReply = { response_message?: string; token_name?: string };

export type PurchaseReply = { response_message?: string; '3ds_url'?: string };

export type SdkTokenReply = { response_message?: string; sdk_token?: string };

/** A card the gateway's report offers for paying again. */
export type SavedCard = { card_number: string; expiry_date: string; card_holder_name: string; token_name: string };
