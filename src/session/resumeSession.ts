import type { AppStore } from '../state/createAppStore';
import { startTokenRenewal } from './startTokenRenewal';
import { storedCredentials } from './storedCredentials';
import { tokenStep } from './tokenStep';

/** Takes up the sign-in saved on this device: a fresh token, then its renewal; rejects when there is none to take. */
export async function resumeSession(store: AppStore): Promise<void> {
  const credentials = await storedCredentials.read();
  if (!credentials) throw new Error('no saved credentials');
  await tokenStep(store, credentials);
  startTokenRenewal(store);
}
