import { keyValue } from '../platform/keyValue';
import { storedCredentials } from '../session/storedCredentials';
import { tokenStep } from '../session/tokenStep';
import type { AppStore } from '../state/createAppStore';
import { createTestStore } from './renderApp';

const seeded = { userId: 'c0a80001-0000-4000-8000-000000000001', credentials: { Username: '0501234567', Password: 'Nubo@2026' } };

/** A fresh store signed in as the sandbox's seeded customer, with the device entries a sign-in leaves. */
export async function signedInStore(): Promise<{ store: AppStore; userId: string }> {
  const store = createTestStore();
  await tokenStep(store, seeded.credentials);
  await keyValue.setItem('UserId', seeded.userId);
  await storedCredentials.write(seeded.credentials);
  return { store, userId: seeded.userId };
}
