import type { AppStore } from '../state/createAppStore';
import { storedCredentials } from './storedCredentials';
import { tokenStep } from './tokenStep';

export const tokenRenewalIntervalMs = 1_100_000;

let renewal: ReturnType<typeof setInterval> | undefined;

/** Renews the bearer token from the saved credentials for the rest of the run; a second start replaces the first. */
export function startTokenRenewal(store: AppStore): void {
  // the browser build restarts without a page reload, and a sign-in after a sign-out starts it again
  clearInterval(renewal);
  renewal = setInterval(() => {
    storedCredentials
      .read()
      .then((credentials) => (credentials ? tokenStep(store, credentials) : undefined))
      .catch(() => {
        // a failed tick changes nothing; the next one runs as planned
      });
  }, tokenRenewalIntervalMs);
}
