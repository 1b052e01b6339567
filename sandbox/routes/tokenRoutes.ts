/*
 * Signs a customer in: the user name and password are checked, and a new random token is kept in
 * `state.tokens` with the customer's id. Earlier tokens stay in place.
 */
import { randomBytes } from 'node:crypto';
import { apiPath, json, type Route } from '../Route';
import { findCustomer } from '../findCustomer';

export const tokenRoutes: Route[] = [
  {
    method: 'POST',
    path: apiPath('JWTAuthentication'),
    handle({ state, body }) {
      const { Username, Password } = (body ?? {}) as { Username?: unknown; Password?: unknown };
      const customer = typeof Username === 'string' ? findCustomer(state, Username) : undefined;
      // An unknown user and a wrong password get the same reply.
      if (!customer || customer.Password !== Password) return json({ Message: 'Invalid credentials' }, 401);
      const token = randomBytes(24).toString('base64url');
      state.tokens.set(token, customer.UserId);
      return json({ Token: token });
    },
  },
];
