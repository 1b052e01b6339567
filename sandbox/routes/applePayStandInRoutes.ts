import { gatewayKeys } from '../gateway/gatewayKeys';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { onGatewayHost } from '../gateway/onGatewayHost';
import { json, type Route } from '../Route';

// What the native Apple Pay module does with the gateway, for the browser build's stand-in sheet:
// the customer's answer and the SDK token settle the payment. Each SDK token pays once.

// the stand-in wallet's card holds 10,000 SAR
const fundsHalalas = 1_000_000;

export const applePayStandInRoutes: Route[] = [
  {
    method: 'POST',
    path: '/applePayStandIn/complete',
    handle({ state, request, body }) {
      const keys = gatewayKeys(state, request.origin);
      if (!keys || !onGatewayHost(request.origin, keys.paymentservices)) return json({ Message: 'Not found' }, 404);
      const fields = (body ?? {}) as Record<string, unknown>;
      const reference = typeof fields.merchant_reference === 'string' ? fields.merchant_reference : '';
      const amount = typeof fields.amount === 'string' ? fields.amount : '';
      const reply = (response_message: string) => json({ response_message, merchant_reference: reference, command: 'PURCHASE' });
      const sdkToken = typeof fields.sdk_token === 'string' ? fields.sdk_token : '';
      if (!state.gateway.sdkTokens.has(sdkToken)) return reply('Invalid SDK token');
      state.gateway.sdkTokens.delete(sdkToken);
      if (!reference || !/^\d+$/.test(amount)) return reply('Missing parameter');
      if (gatewayPayments.isReferenceUsed(state, reference)) return reply('Merchant reference already exists');
      if (fields.customer_answer !== 'approve') {
        state.gateway.usedReferences.add(reference);
        return reply('Transaction declined');
      }
      if (Number(amount) > fundsHalalas) {
        state.gateway.usedReferences.add(reference);
        return reply('Insufficient funds');
      }
      gatewayPayments.record(state, { merchant_reference: reference, amount, method: 'applePay' });
      return reply('Success');
    },
  },
];
