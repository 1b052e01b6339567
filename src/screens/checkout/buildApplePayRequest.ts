import { settings } from '../../config/settings';
import type { ApplePayRequest, SheetAmount } from '../../platform/applePay/types';
import { applePayCustomerName } from './applePayCustomerName';
import { halalasText } from './halalasText';
import { toHalalas } from './toHalalas';

export type ApplePayInputs = {
  /** the charged amount, rounded to halalas once */
  amountHalalas: number;
  /** VAT (`designSummaryDiscount`) and the amount before VAT (`designSummaryAA`), in SAR */
  vat: number | string;
  amountBeforeVat: number | string;
  customerEmail: string | null | undefined;
  fullName: string | null | undefined;
  merchantReference: string;
  sdkToken: string;
  /** the `is_live` setting */
  isLive: string;
};

const twoDecimals = (amountSar: number | string) => halalasText(toHalalas(amountSar));

/** The payment handed to the native Apple Pay call; the sheet's values all come from the one charged amount. */
export function buildApplePayRequest(inputs: ApplePayInputs): ApplePayRequest {
  // shortest decimal form: 230, 229.9, 229.99
  const charged = String(inputs.amountHalalas / 100);
  const amount = (value: string): SheetAmount => ({ currency: 'SAR', value });
  return {
    Total: {
      id: 'basic-example',
      displayItems: [{ label: 'Contract', amount: amount(charged) }],
      total: { label: settings.merchantDisplayName, amount: amount(charged) },
      shippingOptions: [
        { id: 'economy', label: 'Economy Shipping', amount: amount('0.00'), detail: 'Arrives in 3-5 days', selected: true },
      ],
    },
    label_total: charged,
    amount: String(inputs.amountHalalas),
    tax: twoDecimals(inputs.vat),
    withoutVat: twoDecimals(inputs.amountBeforeVat),
    currency: 'SAR',
    customer_email: inputs.customerEmail ? inputs.customerEmail : ' ',
    customer_name: applePayCustomerName(inputs.fullName),
    language: 'en',
    merchant_reference: inputs.merchantReference,
    sdk_token: inputs.sdkToken,
    is_live: inputs.isLive,
  };
}
