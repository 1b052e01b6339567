import axios from 'axios';
import { gatewayUrl } from '../../config/gatewayUrl';
import { applePayResult } from './applePayResult';
import { standInSheet } from './standInSheet';
import type { ApplePayBridge, ApplePayRequest, ApplePayResult } from './types';

// A browser has no Apple Pay bridge: a stand-in sheet asks the customer to approve or decline,
// and the answer goes with the SDK token to the (sandbox) gateway, which settles the payment
// as the native module would.
const deviceId = `browser-${Array.from(globalThis.crypto.getRandomValues(new Uint8Array(8)), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;

async function settle(request: ApplePayRequest, approved: boolean): Promise<ApplePayResult> {
  const reply = await axios.post(
    gatewayUrl('paymentservices', '/applePayStandIn/complete'),
    {
      sdk_token: request.sdk_token,
      merchant_reference: request.merchant_reference,
      amount: request.amount,
      customer_answer: approved ? 'approve' : 'decline',
    },
    { timeout: 30000 },
  );
  return applePayResult(reply.data);
}

export const applePay: ApplePayBridge = {
  isAvailable: () => true,
  getDeviceID: async () => deviceId,
  openApplePayfort(request, onSuccess, onError) {
    const shown = standInSheet.show({
      request,
      answer(approved) {
        settle(request, approved).then(
          (result) => (result.response_message === 'Success' ? onSuccess(result) : onError(result)),
          () => onError({}),
        );
      },
    });
    if (!shown) onError({});
  },
};
