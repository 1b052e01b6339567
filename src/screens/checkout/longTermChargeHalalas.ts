import type { LongTermContractPackage } from '../../state/records/LongTermContractPackage';
import { toHalalas } from './toHalalas';

/** What a long-term contract charges now: the monthly payment when paid by the month, else the whole contract with 15 % VAT. */
export function longTermChargeHalalas(contractPackage: LongTermContractPackage): number {
  return contractPackage.Bunch === 2 ? toHalalas(contractPackage.TotalmonthlycustomerPaid) : toHalalas(contractPackage.ContractAmount * 1.15);
}
