import { useState } from 'react';
import { crashReporting } from '../../platform/crashReporting';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { useAppStore } from '../../state/useAppStore';
import { fetchContractDetails } from '../booking/summary/fetchContractDetails';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The payment reference the gateway is sent, and the contract's details that give it. */
export function usePaymentReference(contractId: unknown, given: string | undefined) {
  const store = useAppStore();
  const [reference, setReference] = useState(given ?? '');
  const [refreshing, setRefreshing] = useState(false);
  const [contract, setContract] = useState<HourlyContract | undefined>(undefined);

  /** The contract's details as the back end holds them now, or null when no usable reply came. */
  const reload = async (): Promise<HourlyContract | null> => {
    try {
      const details = await fetchContractDetails(contractId, store.getState().jwttoken);
      if (!isRecord(details?.Contract)) return null;
      setContract(details.Contract);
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
    /** the refresh control: the contract's current reference */
    async refresh() {
      setRefreshing(true);
      try {
        const fresh = (await reload())?.New_paymentTransaction;
        if (typeof fresh === 'string' && fresh !== '') setReference(fresh);
      } finally {
        setRefreshing(false);
      }
    },
  };
}
