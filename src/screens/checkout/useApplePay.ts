import { Platform } from 'react-native';
import { Constant } from '../../config/Constant';
import { applePay } from '../../platform/applePay';
import type { ApplePayResult } from '../../platform/applePay/types';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import { buildApplePayRequest } from './buildApplePayRequest';
import { gateway } from './gateway';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type ApplePayInputs = {
  chargedHalalas: number | null;
  vatHalalas: number;
  amountBeforeVat: number;
  profile: CustomerProfile | null;
  reference: string;
  /** "merchant_id_disable" read back at opening: the request is handed over only then */
  merchantget: boolean;
  onResult: (result: ApplePayResult) => void;
};

/** Apple Pay: the device id, the gateway's SDK token, then the sheet 500 ms later; the result goes to `onResult`. */
export function useApplePay(shown: boolean) {
  return {
    shown: shown && Platform.OS !== 'android' && applePay.isAvailable(),
    async pay({ chargedHalalas, vatHalalas, amountBeforeVat, profile, reference, merchantget, onResult }: ApplePayInputs): Promise<void> {
      let deviceId: string;
      try {
        deviceId = await applePay.getDeviceID();
      } catch {
        return;
      }
      let sdkToken: string | undefined;
      try {
        sdkToken = (await gateway.sdkToken(deviceId)).sdk_token;
      } catch {
        return;
      }
      if (!sdkToken || chargedHalalas === null) return;
      const request = buildApplePayRequest({
        amountHalalas: chargedHalalas,
        vat: vatHalalas / 100,
        amountBeforeVat,
        customerEmail: profile?.Email,
        fullName: profile?.FullName,
        merchantReference: reference,
        sdkToken,
        isLive: Constant.is_live ?? '1',
      });
      await wait(500);
      if (!merchantget) return;
      applePay.openApplePayfort(request, onResult, onResult);
    },
  };
}
