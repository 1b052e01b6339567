import { useRef, useState } from 'react';
import type { CheckOutParams } from '../../state/records/CheckOutParams';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { LongTermContractPackage } from '../../state/records/LongTermContractPackage';
import { useAppStore } from '../../state/useAppStore';
import { fetchLongTermContractDetails } from '../booking/summary/fetchLongTermContractDetails';
import { checkoutAmountRows } from './checkoutAmountRows';
import { isLongTermPackage } from './isLongTermPackage';
import { longTermChargeHalalas } from './longTermChargeHalalas';
import { toHalalas } from './toHalalas';

/**
 * The checkout's amounts in halalas: the charged one is rounded once, and everything shown or sent
 * comes from it: the back end's price of the contract, or a long-term contract's charge from its details.
 */
export function useCheckoutAmounts(params: CheckOutParams) {
  const longTermOrigin = params.data === 'LongTerm';
  const store = useAppStore();
  const [charged, setChargedState] = useState<number | null>(null);
  // the same figure between awaits, where a press reads it
  const chargedNow = useRef<number | null>(null);
  const setCharged = (halalas: number | null) => {
    chargedNow.current = halalas;
    setChargedState(halalas);
  };
  const [vat, setVat] = useState(0);
  const [discount, setDiscount] = useState(0);
  const received = useRef(0);
  const [longTerm, setLongTerm] = useState<LongTermContractPackage | undefined>(undefined);
  // a long-term contract's charge is known once its details have answered, one way or the other
  const [settled, setSettled] = useState(!longTermOrigin);
  // the amounts have been taken, numbers or not
  const [known, setKnown] = useState(false);

  const takeReceived = () => {
    try {
      const full = toHalalas(params.SarFullAmount);
      setCharged(full);
      setVat(full - toHalalas(params.SarDiscount));
      received.current = full;
    } catch {
      // amounts that are no numbers: there is nothing to charge
      setCharged(null);
    }
    setKnown(true);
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
    chargedNow: () => chargedNow.current,
    vat,
    /** the charge is known: the amounts were taken and a long-term contract's details have answered */
    settled: settled && known,
    rows,
    /** the amounts received, then (long-term) the details; called once the profile has answered */
    take() {
      takeReceived();
      if (longTermOrigin) loadLongTerm();
    },
    /** the price is not known any more (a coupon's reload failed): nothing is charged until it is */
    forget() {
      setCharged(null);
    },
    /** the price the back end holds for an hourly contract now: what is shown and charged; a coupon's share is the discount */
    takeContract(contract: Pick<HourlyContract, 'TotalAmountIncludingVat'>): number | null {
      let price: number | null;
      try {
        price = toHalalas(contract.TotalAmountIncludingVat);
      } catch {
        price = null;
      }
      setCharged(price);
      setDiscount(price !== null && received.current > price ? received.current - price : 0);
      setKnown(true);
      return price;
    },
  };
}
