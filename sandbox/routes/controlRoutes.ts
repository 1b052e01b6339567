/*
 * Lets tests steer and inspect a running sandbox: reset it, set faults, seed orders, copy list
 * entries, override remote config, push messages, and read the request log and crash reports. The
 * handlers work on the same state as the ordinary routes, so a change made here affects the
 * requests that follow. The reset is passed in by the caller, since it is not done through the
 * state a handler receives.
 */
import { seedManyOrders } from '../orders/seedManyOrders';
import { json, type Route } from '../Route';
import { listCopies, type ListCopies } from '../listCopies';
import type { Fault } from '../types';

// Test controls: tests tell the sandbox to misbehave, read what the app sent, push messages.
export const controlRoutes = (reset: () => void): Route[] => [
  { method: 'POST', path: '/__control/reset', handle: () => (reset(), json({ reset: true })) },
  {
    method: 'POST',
    path: '/__control/fault',
    // Whatever the body holds besides path becomes the fault. The key is put in lower case, so the
    // case used by the test does not matter, and a second fault for the same path replaces the
    // first.
    handle({ state, body }) {
      const { path, ...fault } = (body ?? {}) as Fault & { path?: string };
      if (typeof path !== 'string') return json({ Message: 'path is required' }, 400);
      state.faults.set(path.toLowerCase(), fault);
      return json({ path, fault });
    },
  },
  {
    method: 'POST',
    path: '/__control/clear-faults',
    handle: ({ state }) => (state.faults.clear(), json({ cleared: true })),
  },
  {
    method: 'POST',
    path: '/__control/orders',
    handle({ state, body }) {
      // A missing count becomes NaN and is refused below, while the text '20' is accepted as 20.
      const count = Number((body as { count?: unknown } | undefined)?.count);
      if (!Number.isInteger(count) || count < 0 || count > 5000) return json({ Message: 'count must be a whole number up to 5000' }, 400);
      seedManyOrders(state, count);
      return json({ count });
    },
  },
  { method: 'GET', path: '/__control/log', handle: ({ state }) => json(state.log) },
  {
    method: 'POST',
    path: '/__control/list-copies',
    handle({ state, body }) {
      const { list, count } = (body ?? {}) as Partial<ListCopies>;
      // Number.isInteger also turns away a missing count, but it does not narrow the type, hence
      // the cast below.
      if ((list !== 'contracts' && list !== 'addresses') || !Number.isInteger(count)) return json({ Message: 'list and count are required' }, 400);
      return json({ entries: listCopies(state, { list, count: count as number }) });
    },
  },
  { method: 'GET', path: '/__control/crash-reports', handle: ({ state }) => json(state.crashReports) },
  {
    method: 'POST',
    path: '/__control/remote-config',
    handle({ state, body }) {
      const { key, value } = (body ?? {}) as { key?: string; value?: string | null };
      if (typeof key !== 'string') return json({ Message: 'key is required' }, 400);
      // A value left out is stored as null, so the key still counts as overridden and differs from
      // one never set.
      state.remoteConfigOverrides.set(key, value ?? null);
      return json({ key });
    },
  },
  {
    method: 'POST',
    path: '/__control/push',
    handle({ state, body }) {
      const data = JSON.stringify(body ?? {});
      let delivered = 0;
      // One customer entry can hold several senders; delivered counts the calls made and stays 0
      // when nobody is connected.
      for (const senders of state.pushClients.values()) {
        for (const send of senders) {
          send(data);
          delivered += 1;
        }
      }
      return json({ delivered });
    },
  },
];
