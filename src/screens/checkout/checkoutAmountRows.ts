import type { StringName } from '../../i18n/StringName';
import type { LongTermContractPackage } from '../../state/records/LongTermContractPackage';
import { halalasText } from './halalasText';
import { toHalalas } from './toHalalas';

/** One row of the amounts card: its label and the amount in SAR as written, or the package line. */
export type AmountRow = { label: StringName; value: string; kind: 'package' | 'amount' };

export type AmountInputs = {
  packageName: string;
  /** the long-term details, once they have arrived */
  longTerm: LongTermContractPackage | undefined;
  /** the amount before VAT as the summary handed it over */
  orderValue: unknown;
  vatHalalas: number;
  couponDiscountHalalas: number;
  /** the one rounded figure that is charged */
  chargedHalalas: number;
};

/**
 * The rows of the checkout's amounts card. Every amount but the order value is written with two
 * decimals; the totals are the charged figure itself, and a monthly payment's cost and tax add up to it.
 */
export function checkoutAmountRows(inputs: AmountInputs): AmountRow[] {
  const packageRow: AmountRow = { label: 'Check_out_screen_package', value: inputs.packageName, kind: 'package' };
  const amount = (label: StringName, halalas: number): AmountRow => ({ label, value: halalasText(halalas), kind: 'amount' });
  const pkg = inputs.longTerm;
  if (!pkg) {
    return [
      packageRow,
      { label: 'Check_out_screen_ordervalue', value: inputs.orderValue === undefined || inputs.orderValue === null ? '' : String(inputs.orderValue), kind: 'amount' },
      amount('Check_out_screen_VAT', inputs.vatHalalas),
      amount('Check_out_screen_discount', inputs.couponDiscountHalalas),
      amount('Check_out_screen_summary', inputs.chargedHalalas),
    ];
  }
  const monthly = pkg.Bunch === 2;
  const contractWithVat = toHalalas(pkg.ContractAmount * 1.15);
  const monthlyPayment = toHalalas(pkg.TotalmonthlycustomerPaid);
  const cost = monthly ? toHalalas(pkg.TotalmonthlycustomerPaid / 1.15) : toHalalas(pkg.ContractAmount);
  return [
    packageRow,
    amount('Check_out_screen_Total_Contract_Amount', contractWithVat),
    amount('Check_out_screen_Insurance_Amount', toHalalas(pkg.AmountInsurance * 1.15)),
    amount('Check_out_screen_Monthly_payment', monthlyPayment),
    amount('Check_out_screen_The_cost', cost),
    amount('Check_out_screen_tax', inputs.chargedHalalas - cost),
    amount('Check_out_screen_Total_after_tax', inputs.chargedHalalas),
  ];
}
