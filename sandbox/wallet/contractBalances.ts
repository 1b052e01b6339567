import type { ContractBalance } from '../../src/state/records/ContractBalance';
import type { SandboxState } from '../SandboxState';
import { contractPayment } from './contractPayment';

const sar = (value: number) => Math.round(value * 100) / 100;

/**
 * The wallet entries of a customer's paid contracts, oldest first: what was paid, less what was refunded.
 * The sandbox invoices nothing, so every paid contract can be refunded until it is.
 */
export function contractBalances(state: SandboxState, customerId: string): ContractBalance[] {
  return (state.contracts.get(customerId) ?? []).flatMap(({ Contract }) => {
    const payment = contractPayment(state, Contract);
    if (!payment) return [];
    const refund = state.refunds.get(Contract.ContractId);
    const invoiced = 0;
    const held = sar(Number(payment.amount) / 100 - (refund?.amount ?? 0));
    return [
      {
        ContractId: Contract.ContractId,
        ContractNumber: Contract.ReservationNumber,
        ContractTotalAmount: Contract.TotalAmountIncludingVat,
        InvoicesTotalAmount: invoiced,
        PaymentsFromCustomer: held,
        ContractDate: Contract.CreatedDate,
        ContractType: 1,
        ShowRefundButton: !refund && held > invoiced,
      },
    ];
  });
}
