import { useRef, useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { crashReporting } from '../../platform/crashReporting';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { useAppStore } from '../../state/useAppStore';
import { fetchContractDetails } from '../booking/summary/fetchContractDetails';
import { isContractPaid } from './isContractPaid';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Where the back end stands before an attempt: paid already, the reference to pay under, or no usable answer. */
export type BeforeAttempt = { kind: 'paid' } | { kind: 'ready'; reference: string } | { kind: 'noAnswer' };

/**
 * The payment reference the gateway is sent, and the contract's details that give it. A reference that
 * went to the gateway and was not paid is never sent again: the next attempt asks the back end first.
 * `hourly` false: the long-term details carry neither a reference nor a payment status.
 */
export function usePaymentReference(contractId: unknown, given: string | undefined, hourly: boolean, onContract: (contract: HourlyContract) => void) {
  const store = useAppStore();
  const [reference, setReference] = useState(given ?? '');
  const [refreshing, setRefreshing] = useState(false);
  const [contract, setContract] = useState<HourlyContract | undefined>(undefined);
  const used = useRef(false);

  /** The contract's details as the back end holds them now, or null when no usable reply came. */
  const reload = async (): Promise<HourlyContract | null> => {
    if (!hourly) return null;
    try {
      const details = await fetchContractDetails(contractId, store.getState().jwttoken);
      if (!isRecord(details?.Contract)) return null;
      setContract(details.Contract);
      onContract(details.Contract);
      const fresh = details.Contract.New_paymentTransaction;
      if (typeof fresh === 'string' && fresh !== '') setReference(fresh);
      return details.Contract;
    } catch (error) {
      crashReporting.recordError(error, 'CheckOut');
      return null;
    }
  };

  return {
    reference,
    refreshing,
    contract,
    reload,
    /** the attempt sent the reference to the gateway */
    markUsed() {
      used.current = true;
    },
    /** Before an attempt: an unused reference goes as it is; a used one only after the back end has given the current one. */
    async beforeAttempt(): Promise<BeforeAttempt> {
      if (!used.current || !hourly) return { kind: 'ready', reference };
      const found = await reload();
      if (!found) return { kind: 'noAnswer' };
      if (isContractPaid(found)) return { kind: 'paid' };
      used.current = false;
      return { kind: 'ready', reference: found.New_paymentTransaction };
    },
    /** the refresh control: the contract's current reference */
    async refresh() {
      setRefreshing(true);
      try {
        const found = await reload();
        if (found) used.current = false;
        else if (hourly) showNoReplyBanner();
      } finally {
        setRefreshing(false);
      }
    },
  };
}
