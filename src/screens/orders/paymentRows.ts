import { decimalDifference } from '../../components/decimalDifference';
import { shownValue } from '../../components/shownValue';
import { strings } from '../../i18n/strings';
import type { GridValue } from './ValueGrid';

type Priced = { TotalAmount?: unknown; TotalAmountIncludingVat?: unknown };

/**
 * Payment Details: the amount as sent; the VAT (the difference, to two decimals) and the total only when both
 * amounts are there, so a record without them shows no "undefined" or "NaN".
 */
export function paymentRows(order: Priced): GridValue[] {
  const sar = strings.orders_screen_SAR;
  const rows: GridValue[] = [{ testID: 'payment-amount', lable: strings.orders_screen_order_amount_label, value: `${shownValue(order.TotalAmount)} ${sar}` }];
  const vat = decimalDifference(order.TotalAmountIncludingVat, order.TotalAmount);
  if (vat === undefined) return rows;
  return [
    ...rows,
    { testID: 'payment-vat', lable: strings.orders_screen_vat_label, value: `${vat} ${sar}` },
    { testID: 'payment-total', lable: strings.orders_screen_total_amount_including_vat_label, value: `${shownValue(order.TotalAmountIncludingVat)} ${sar}` },
  ];
}
