/*
 * Derives the invoices from the kept contracts on each call and stores nothing. Whether the
 * gateway's records hold a payment with the contract's reference decides both the status and the
 * amount paid, and a payment still held back counts as unpaid. A customer without contracts gets
 * an empty list.
 */
import dayjs from 'dayjs';
import type { LongTermInvoice } from '../../src/state/records/LongTermInvoice';
import { gatewayPayments } from '../gateway/gatewayPayments';
import type { SandboxState } from '../SandboxState';

const sar = (value: number) => Math.round(value * 100) / 100;
const daysInAMonth = 30;

/**
 * The customer's long-term invoices: each contract is invoiced when it is registered, one worker line for each
 * month of service, and shows paid (closed) once the gateway has taken its payment.
 */
export function longTermInvoices(state: SandboxState, customerId: string): LongTermInvoice[] {
  // Drops what is not a digit and keeps the last seven, so an id ending in 000000000001 gives
  // 70000001.
  const sapCustomerId = `7${customerId.replace(/\D/g, '').slice(-7)}`;
  return (state.longTermContracts.get(customerId) ?? []).map((contract) => {
    const { Package, ContractDate, ContractEndDate } = contract.details;
    // The end date is the last day of service, so the difference falls just short of whole months:
    // 3 January to 2 April is about 2.97, rounded to 3. The minimum of 1 keeps the division below
    // from meeting a zero.
    const months = Math.max(1, Math.round(dayjs(ContractEndDate).diff(dayjs(ContractDate), 'month', true)));
    const monthPrice = sar(Package.ContractAmount / months);
    const paid = gatewayPayments.find(state, contract.PaymentTransactionId) !== undefined;
    return {
      indvpaymentId: `ltinv-${contract.IndividualContract}`,
      name: contract.Name,
      CreatedOn: ContractDate,
      paymenttype: 1,
      statuscode: paid ? 1 : 2,
      amountdue: Package.ContractAmount,
      totalwithvat: Package.ContractAmountWithVat,
      invoiceamount: Package.ContractAmount,
      amountpaid: paid ? Package.ContractAmountWithVat : 0,
      vatamount: sar(Package.ContractAmountWithVat - Package.ContractAmount),
      sapcustomerid: sapCustomerId,
      IndvPaymentDetails: Array.from({ length: months }, () => ({
        daycost: sar(monthPrice / daysInAMonth),
        servicedays: daysInAMonth,
        vatrate: 15,
        vatamount: sar(monthPrice * 0.15),
        totalprice: monthPrice,
      })),
    };
  });
}
