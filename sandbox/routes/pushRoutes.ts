/*
 * Registers push devices and streams events to them. A device must first take a token, which opens
 * an empty set of senders that its later event streams join.
 */
import { randomBytes } from 'node:crypto';
import { json, type Route } from '../Route';

export const pushRoutes: Route[] = [
  {
    method: 'POST',
    path: '/push/register',
    handle({ state }) {
      const token = `sandbox-push-${randomBytes(12).toString('hex')}`;
      state.pushClients.set(token, new Set());
      return json({ token });
    },
  },
  {
    method: 'GET',
    path: '/push/events',
    handle({ state, request }) {
      const token = request.query.get('token') ?? '';
      const senders = state.pushClients.get(token);
      if (!senders) return json({ Message: 'unknown device' }, 404);
      return {
        status: 200,
        stream(send, onClose) {
          senders.add(send);
          // Takes a closed stream out of the set, so that it holds open streams only.
          onClose(() => senders.delete(send));
        },
      };
    },
  },
];
