/** One amount of the payment sheet. */
export type SheetAmount = { currency: 'SAR'; value: string };

/** What the payment sheet describes. */
export type ApplePayTotal = {
  id: 'basic-example';
  displayItems: { label: 'Contract'; amount: SheetAmount }[];
  total: { label: string; amount: SheetAmount };
  shippingOptions: { id: 'economy'; label: 'Economy Shipping'; amount: SheetAmount; detail: 'Arrives in 3-5 days'; selected: true }[];
};

/** The payment handed to `openApplePayfort`, fields in their order. */
export type ApplePayRequest = {
  Total: ApplePayTotal;
  /** the charged amount in SAR, shortest decimal form */
  label_total: string;
  /** the charged amount in halalas */
  amount: string;
  tax: string;
  withoutVat: string;
  currency: 'SAR';
  customer_email: string;
  customer_name: string;
  language: 'en';
  merchant_reference: string;
  sdk_token: string;
  is_live: string;
};

/** The gateway's result, passed to either callback. */
export type ApplePayResult = { response_message?: string };

/** The app's own native bridge for Apple Pay. */
export type ApplePayBridge = {
  /** whether this build can take an Apple Pay payment at all */
  isAvailable(): boolean;
  /** the device id for the SDK token request; rejects when the build has no bridge */
  getDeviceID(): Promise<string>;
  /** presents the payment, pays through the gateway and calls one of the two back with the result */
  openApplePayfort(request: ApplePayRequest, onSuccess: (result: ApplePayResult) => void, onError: (result: ApplePayResult) => void): void;
};
