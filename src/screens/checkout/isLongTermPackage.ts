import type { LongTermContractPackage } from '../../state/records/LongTermContractPackage';

const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** Whether a long-term details reply carries the prices the checkout charges and shows. */
export function isLongTermPackage(value: unknown): value is LongTermContractPackage {
  if (value === null || typeof value !== 'object') return false;
  const fields = value as Record<string, unknown>;
  return isAmount(fields.ContractAmount) && isAmount(fields.TotalmonthlycustomerPaid) && isAmount(fields.AmountInsurance);
}
