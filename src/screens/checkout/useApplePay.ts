import { Platform } from 'react-native';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { Constant } from '../../config/Constant';
import { applePay } from '../../platform/applePay';
import type { ApplePayResult } from '../../platform/applePay/types';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import { applePayOutcome } from './applePayOutcome';
import { buildApplePayRequest } from './buildApplePayRequest';
import { gateway } from './gateway';
import type { usePaymentAttempt } from './usePaymentAttempt';
import type { usePaymentRoad } from './usePaymentRoad';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type ApplePayInputs = {
  attempt: ReturnType<typeof usePaymentAttempt>;
  road: ReturnType<typeof usePaymentRoad>;
  /** the profile could be loaded: without it there is no payer */
  available: boolean;
  vatHalalas: number;
  amountBeforeVat: number;
  profile: CustomerProfile | null;
  /** "merchant_id_disable" read back at opening: the request is handed over only then */
  merchantget: boolean;
};

/**
 * Apple Pay: the device id, the gateway's SDK token, the sheet 500 ms later, and its result 500 ms after
 * the sheet answers (a success 1,500 ms more, then the back end's word). One attempt per press; its
 * spinner stays from the press to the outcome.
 */
export function useApplePay({ attempt, road, available, vatHalalas, amountBeforeVat, profile, merchantget }: ApplePayInputs) {
  const { phase } = attempt.attempt;
  const running = (phase === 'tokenizing' || phase === 'confirming') && attempt.attempt.method === 'applePay';

  // a step that got no usable answer ends the attempt with the notice
  const noAnswer = () => {
    showNoReplyBanner();
    attempt.send({ type: 'notice' });
  };

  const onResult = async (result: ApplePayResult) => {
    await wait(500);
    const outcome = applePayOutcome(result);
    if (outcome.kind !== 'paid') {
      road.settle(outcome);
      return;
    }
    await wait(1500);
    road.confirm(true);
  };

  return {
    shown: available && Platform.OS !== 'android' && applePay.isAvailable(),
    running,
    async pay() {
      if (!attempt.begin('applePay')) return;
      let deviceId: string;
      try {
        deviceId = await applePay.getDeviceID();
      } catch {
        noAnswer();
        return;
      }
      const ready = await road.prepare();
      if (!ready) return;
      let sdkToken: string | undefined;
      try {
        sdkToken = (await gateway.sdkToken(deviceId)).sdk_token;
      } catch {
        sdkToken = undefined;
      }
      if (!road.running()) return;
      if (!sdkToken) {
        noAnswer();
        return;
      }
      const request = buildApplePayRequest({
        amountHalalas: ready.amountHalalas,
        vat: vatHalalas / 100,
        amountBeforeVat,
        customerEmail: profile?.Email,
        fullName: profile?.FullName,
        merchantReference: ready.reference,
        sdkToken,
        isLive: Constant.is_live ?? '1',
      });
      await wait(500);
      // the booking time may have run out meanwhile: then the sheet never opens
      if (!road.running()) return;
      if (!merchantget) {
        noAnswer();
        return;
      }
      attempt.send({ type: 'purchaseSent' });
      applePay.openApplePayfort(request, onResult, onResult);
    },
  };
}
