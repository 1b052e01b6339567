import type { HourlyContract } from '../../state/records/HourlyContract';

/**
 * Whether the back end holds the contract paid: assigned, allocated, started, completed or postponed.
 * "New" is unpaid, and a contract cancelled before payment is not paid either.
 */
export function isContractPaid(contract: Pick<HourlyContract, 'ContractStatus'>): boolean {
  return Number.isInteger(contract.ContractStatus) && contract.ContractStatus >= 2 && contract.ContractStatus <= 7;
}
