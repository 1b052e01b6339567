import type { AppStore } from '../state/createAppStore';
import { signOut } from './signOut';
import { startTokenRenewal } from './startTokenRenewal';
import { storedCredentials } from './storedCredentials';
import { tokenStep } from './tokenStep';

/**
 * Takes up the sign-in saved on this device: a fresh token, then its renewal. True when saved credentials
 * were there, even if the token failed (the customer still reaches the tabs); false when not.
 */
export async function resumeSession(store: AppStore): Promise<boolean> {
  const credentials = await storedCredentials.read();
  if (!credentials) {
    // a customer id without saved credentials is no sign-in (the browser keeps them only for the page's life):
    // its entries go, and the customer starts signed out rather than meeting refusals behind a customer's screen
    await signOut.removeEntries();
    return false;
  }
  try {
    await tokenStep(store, credentials);
    startTokenRenewal(store);
  } catch {
    // no token: the customer still reaches the tabs
  }
  return true;
}
