import type { AppStore } from '../state/createAppStore';
import { storedCredentials } from './storedCredentials';
import { tokenStep } from './tokenStep';

export const tokenRenewalIntervalMs = 1_100_000;

/** Renews the bearer token from the saved credentials for the rest of the run; never stopped. */
export function startTokenRenewal(store: AppStore): void {
  setInterval(() => {
    storedCredentials
      .read()
      .then((credentials) => (credentials ? tokenStep(store, credentials) : undefined))
      .catch(() => {
        // a failed tick changes nothing; the next one runs as planned
      });
  }, tokenRenewalIntervalMs);
}
