/*
 * Puts gateway state in place directly, without a signed tokenization. Both handlers check their
 * body before writing, so a 400 leaves the state as it was. A saved card is written twice under
 * one token name: as a token, which a purchase looks up, and as a transaction, which the report
 * reads.
 */
import { randomBytes } from 'node:crypto';
import { gatewayPayments } from '../gateway/gatewayPayments';
import { json, type Route } from '../Route';

// Test control: a card remembered by the gateway for a reference, so that the report offers it
// (`card_number` as the report shows it, masked); and the late 3-D Secure switch.
export const gatewayControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/late-three-ds',
    handle({ state, body }) {
      const { late } = (body ?? {}) as { late?: unknown };
      // The string "true" is refused as well; only a JSON boolean sets the switch.
      if (typeof late !== 'boolean') return json({ Message: 'late is required, true or false' }, 400);
      gatewayPayments.setLateThreeDs(state, late);
      return json({ late });
    },
  },
  {
    method: 'POST',
    path: '/__control/saved-card',
    handle({ state, body }) {
      const { merchant_reference, card_number, expiry_date, card_holder_name } = (body ?? {}) as Record<string, unknown>;
      if (typeof merchant_reference !== 'string' || typeof card_number !== 'string') {
        return json({ Message: 'merchant_reference and card_number are required' }, 400);
      }
      // `remembered` lets a purchase under another reference use this token; the card number is
      // stored as sent, so the caller masks it.
      const token = {
        token_name: randomBytes(16).toString('hex'),
        merchant_reference,
        card_number,
        expiry_date: typeof expiry_date === 'string' ? expiry_date : '3012',
        card_holder_name: typeof card_holder_name === 'string' ? card_holder_name : 'Sara Alqahtani',
        remembered: true,
      };
      state.gateway.cardTokens.set(token.token_name, token);
      state.gateway.transactions.push({
        merchant_reference,
        card_number,
        expiry_date: token.expiry_date,
        card_holder_name: token.card_holder_name,
        customer_name: token.card_holder_name,
        customer_email: '',
        transaction_date: new Date().toISOString(),
        token_name: token.token_name,
      });
      return json({ token_name: token.token_name });
    },
  },
];
