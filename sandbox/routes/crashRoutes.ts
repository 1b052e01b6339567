/*
 * Keeps each posted body, unvalidated and in arrival order, in the sandbox state.
 */
import { json, type Route } from '../Route';

export const crashRoutes: Route[] = [
  {
    method: 'POST',
    path: '/crash',
    handle({ state, body }) {
      state.crashReports.push(body);
      return json({ recorded: true });
    },
  },
];
