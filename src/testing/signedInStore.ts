import { keyValue } from '../platform/keyValue';
import { storedCredentials } from '../session/storedCredentials';
import { tokenStep } from '../session/tokenStep';
import type { AppStore } from '../state/createAppStore';
import { createTestStore } from './renderApp';
import { seededCustomer } from '../../sandbox/seed';

const seeded = { userId: seededCustomer.UserId, credentials: { Username: seededCustomer.MobileNo, Password: seededCustomer.Password } };

/** A fresh store signed in as the sandbox's seeded customer, with the device entries a sign-in leaves. */
export async function signedInStore(): Promise<{ store: AppStore; userId: string }> {
  const store = createTestStore();
  await tokenStep(store, seeded.credentials);
  await keyValue.setItem('UserId', seeded.userId);
  await storedCredentials.write(seeded.credentials);
  return { store, userId: seeded.userId };
}
