import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { dropdownBanner } from '../../components/dropdownBanner';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { GetOrderpaynow } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { cancelContract } from './cancelContract';
import { findOrderAddress } from './findOrderAddress';
import type { OrdersNavigation } from './OrdersNavigation';

type Options = {
  navigation: OrdersNavigation;
  /** the screen's copy of the saved addresses */
  addresses: RefObject<CustomerAddress[]>;
  closeSheet: () => void;
  reloadUpcoming: () => void;
};

const showError = (message: string) => dropdownBanner.show({ type: 'error', title: 'error', message });

/**
 * What the Orders screen does to one order: pay it now, cancel it, take its refund. Each press that books or
 * moves money is held by a guard set before its first await, so a second tap while it runs sends nothing.
 */
export function useOrderActions({ navigation, addresses, closeSheet, reloadUpcoming }: Options) {
  const store = useAppStore();
  const [refunding, setRefunding] = useState(false);
  const busy = useRef(false);

  const payNow = useCallback((order: HourlyContract) => {
    if (busy.current) return;
    busy.current = true;
    try {
      store.dispatch(GetOrderpaynow(true));
      const address = findOrderAddress(addresses.current, order);
      closeSheet();
      if (!address) {
        showError(strings.orders_screen_This_location_doesn_exist);
        return;
      }
      navigation.navigate('SummaryScreen', {
        data: { pageName: 'offerPage', id: address, registeredContractId: order.ContractId, Transactionid: order.PaymentTransactionId },
      });
    } finally {
      busy.current = false;
    }
  }, [store, addresses, closeSheet, navigation]);

  /** Cancels an upcoming order, or (as a refund) takes the money back of a cancelled one. */
  const send = useCallback(async (order: HourlyContract, kind: 'cancel' | 'refund') => {
    if (busy.current) return;
    busy.current = true;
    if (kind === 'refund') setRefunding(true);
    try {
      const outcome = await cancelContract(order.ContractId, store.getState().jwttoken);
      if (outcome === 'noReply') {
        // the sheet stays open so the customer can try again
        showNoReplyBanner();
        return;
      }
      if (outcome.done) {
        dropdownBanner.show(
          kind === 'cancel'
            ? { type: 'success', title: strings.orders_screen_completed_label, message: strings.orders_screen_Order_Cancelled_successfully }
            : { type: 'success', title: strings.orders_screen_Refund_Details, message: strings.orders_screen_Refund_processed_to_Wallet },
        );
        reloadUpcoming();
      } else {
        showError(outcome.Message);
      }
      closeSheet();
    } finally {
      busy.current = false;
      setRefunding(false);
    }
  }, [store, closeSheet, reloadUpcoming]);

  return useMemo(
    () => ({ payNow, cancel: (order: HourlyContract) => send(order, 'cancel'), refund: (order: HourlyContract) => send(order, 'refund'), refunding }),
    [payNow, send, refunding],
  );
}
