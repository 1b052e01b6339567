import { useRef, useState } from 'react';
import { dropdownBanner } from '../../components/dropdownBanner';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { useAppStore } from '../../state/useAppStore';
import { isChargeable } from './isChargeable';
import { postContractPromo, type PromoOutcome } from './postContractPromo';

type CouponInputs = {
  contractId: unknown;
  /** a payment attempt runs: the coupon stays as it is */
  disabled: boolean;
  /** the contract as the back end holds it now, null without a usable reply */
  reload: () => Promise<HourlyContract | null>;
  /** the amounts shown and charged become the back end's; gives the charge */
  takeContract: (contract: HourlyContract) => number | null;
  /** the price is unknown: nothing is charged until a reload gives it */
  forget: () => void;
};

/**
 * The coupon field with Apply and Remove. Either changes the contract's price at the back end, so after
 * either, answered or not, the checkout shows and charges the price the back end then holds.
 */
export function useCoupon({ contractId, disabled, reload, takeContract, forget }: CouponInputs) {
  const store = useAppStore();
  const [coupon, setCoupon] = useState('');
  const [applied, setApplied] = useState(false);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const send = async (kind: 'Apply' | 'Remove'): Promise<PromoOutcome> => {
    try {
      return await postContractPromo(kind, contractId, coupon, store.getState().jwttoken);
    } catch {
      return { ok: false, Message: '' };
    }
  };

  const press = async (kind: 'Apply' | 'Remove') => {
    // a second tap before the redraw sends nothing
    if (sending.current || disabled) return;
    sending.current = true;
    setLoading(true);
    try {
      const outcome = await send(kind);
      if (outcome.ok) {
        setApplied(kind === 'Apply');
      } else {
        setApplied(false);
        if (outcome.Message !== '') dropdownBanner.show({ type: 'error', title: 'error', message: outcome.Message, closeAfterMs: 60000 });
        else showNoReplyBanner();
      }
      const contract = await reload();
      if (!contract) {
        forget();
        if (outcome.ok) showNoReplyBanner();
      } else if (!isChargeable(takeContract(contract))) {
        dropdownBanner.show({ type: 'info', title: 'info', message: strings.Check_out_screen_amount_unusable, closeAfterMs: 60000 });
      }
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return { coupon, applied, loading, disabled, setCoupon, apply: () => press('Apply'), remove: () => press('Remove') };
}
