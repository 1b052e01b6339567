import { useState } from 'react';
import { dropdownBanner } from '../../components/dropdownBanner';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { useAppStore } from '../../state/useAppStore';
import { postContractPromo, type PromoOutcome } from './postContractPromo';

type CouponAmounts = { applyCoupon: (newPrice: number, oldPrice: number) => void; removeCoupon: () => void };

/** The coupon field with Apply and Remove, which change the contract's price at the back end and the amounts shown. */
export function useCoupon(contractId: unknown, amounts: CouponAmounts) {
  const store = useAppStore();
  const [coupon, setCoupon] = useState('');
  const [applied, setApplied] = useState(false);
  const [loading, setLoading] = useState(false);

  const send = async (kind: 'Apply' | 'Remove'): Promise<PromoOutcome> => {
    try {
      return await postContractPromo(kind, contractId, coupon, store.getState().jwttoken);
    } catch {
      return { ok: false, Message: '' };
    }
  };

  const refused = (outcome: PromoOutcome) => {
    setApplied(false);
    if (!outcome.ok && outcome.Message !== '') dropdownBanner.show({ type: 'error', title: 'error', message: outcome.Message, closeAfterMs: 60000 });
    else showNoReplyBanner();
  };

  return {
    coupon,
    applied,
    loading,
    setCoupon,
    async apply() {
      setLoading(true);
      const outcome = await send('Apply');
      if (outcome.ok && outcome.prices) {
        amounts.applyCoupon(outcome.prices.NewPriceIncludeVat, outcome.prices.OldPriceIncludeVat);
        setApplied(true);
      } else {
        refused(outcome);
      }
      setLoading(false);
    },
    async remove() {
      setLoading(true);
      const outcome = await send('Remove');
      if (outcome.ok) {
        amounts.removeCoupon();
        setApplied(false);
      } else {
        refused(outcome);
      }
      setLoading(false);
    },
  };
}
