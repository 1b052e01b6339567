import type { HourlyInvoice } from '../../src/state/records/HourlyInvoice';
import { settleContractPayment } from '../booking/settleContractPayment';
import type { SandboxState } from '../SandboxState';
import { contractPayment } from '../wallet/contractPayment';

const sar = (value: number) => Math.round(value * 100) / 100;
// paid, or completed: the statuses that follow a payment the back end invoices
const invoicedStatuses = new Set([2, 5]);

/**
 * The customer's hourly invoices, oldest contract first: one invoice for each paid or completed contract,
 * and a credit note beside it once the contract's payment was refunded.
 */
export function hourlyInvoices(state: SandboxState, customerId: string): HourlyInvoice[] {
  return (state.contracts.get(customerId) ?? []).flatMap((details) => {
    settleContractPayment(state, details);
    const contract = details.Contract;
    const payment = contractPayment(state, contract);
    if (!payment && !invoicedStatuses.has(contract.ContractStatus)) return [];
    const invoice: HourlyInvoice = {
      NuboinvoiceId: `inv-${contract.ContractId}`,
      Invoicenumber: `INV-${contract.ReservationNumber}`,
      ReservationNumber: contract.ReservationNumber,
      Date: payment?.paidAt ?? contract.CreatedDate,
      InvoiceType: 1,
      InvoiceStatus: 1,
      TotalAmount: contract.TotalAmount,
      TotalAmountWithVat: contract.TotalAmountIncludingVat,
      InvoiceDetail: [{ AmountWithVat: contract.TotalAmountIncludingVat }],
    };
    const refund = state.refunds.get(contract.ContractId);
    if (!refund) return [invoice];
    const creditNote: HourlyInvoice = {
      NuboinvoiceId: `cn-${contract.ContractId}`,
      Invoicenumber: `CN-${contract.ReservationNumber}`,
      ReservationNumber: contract.ReservationNumber,
      Date: refund.requestedAt,
      InvoiceType: 2,
      InvoiceStatus: 1,
      TotalAmount: sar(refund.amount / 1.15),
      TotalAmountWithVat: refund.amount,
      InvoiceDetail: [{ AmountWithVat: refund.amount }],
    };
    return [invoice, creditNote];
  });
}
