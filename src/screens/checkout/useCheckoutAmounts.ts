import { useRef, useState } from 'react';
import type { CheckOutParams } from '../../state/records/CheckOutParams';
import type { LongTermContractPackage } from '../../state/records/LongTermContractPackage';
import { useAppStore } from '../../state/useAppStore';
import { fetchLongTermContractDetails } from '../booking/summary/fetchLongTermContractDetails';
import { checkoutAmountRows } from './checkoutAmountRows';
import { isLongTermPackage } from './isLongTermPackage';
import { longTermChargeHalalas } from './longTermChargeHalalas';
import { toHalalas } from './toHalalas';

/**
 * The checkout's amounts in halalas: the charged one is rounded once, and everything shown or sent
 * comes from it. A long-term contract's charge comes from its details; a coupon changes the charge and the discount.
 */
export function useCheckoutAmounts(params: CheckOutParams) {
  const longTermOrigin = params.data === 'LongTerm';
  const store = useAppStore();
  const [charged, setCharged] = useState<number | null>(null);
  const [vat, setVat] = useState(0);
  const [discount, setDiscount] = useState(0);
  const received = useRef(0);
  const [longTerm, setLongTerm] = useState<LongTermContractPackage | undefined>(undefined);
  // a long-term contract's charge is known once its details have answered, one way or the other
  const [settled, setSettled] = useState(!longTermOrigin);

  const takeReceived = () => {
    try {
      const full = toHalalas(params.SarFullAmount);
      setCharged(full);
      setVat(full - toHalalas(params.SarDiscount));
      received.current = full;
    } catch {
      // amounts that are no numbers: there is nothing to charge
    }
  };

  const loadLongTerm = async () => {
    try {
      const details = await fetchLongTermContractDetails(params.registeredContractId, store.getState().jwttoken);
      if (isLongTermPackage(details?.Package)) {
        setLongTerm(details.Package);
        setCharged(longTermChargeHalalas(details.Package));
      }
    } catch {
      // the amounts received stay
    }
    setSettled(true);
  };

  const rows =
    charged === null
      ? null
      : checkoutAmountRows({ packageName: params.packageName, longTerm, orderValue: params.SarDiscount, vatHalalas: vat, couponDiscountHalalas: discount, chargedHalalas: charged });

  return {
    charged,
    vat,
    settled,
    rows,
    /** the amounts received, then (long-term) the details; called once the profile has answered */
    take() {
      takeReceived();
      if (longTermOrigin) loadLongTerm();
    },
    /** a coupon's new and old prices, in SAR */
    applyCoupon(newPrice: number, oldPrice: number) {
      const price = toHalalas(newPrice);
      setCharged(price);
      setDiscount(toHalalas(oldPrice) - price);
    },
    /** the coupon is gone: the charge received, no discount */
    removeCoupon() {
      setCharged(received.current);
      setDiscount(0);
    },
  };
}
