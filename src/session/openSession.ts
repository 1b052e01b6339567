import { keyValue } from '../platform/keyValue';
import { startTokenRenewal } from './startTokenRenewal';
import { storedCredentials } from './storedCredentials';
import { tokenStep } from './tokenStep';
import type { AppStore } from '../state/createAppStore';
import type { Credentials } from '../state/records/Credentials';
import { replyOrThrow } from '../state/replyOrThrow';
import { AddFirebasetokenapi, setSkipdata } from '../state/storeActions';

type Session = { userId: string | number; credentials: Credentials; pushToken: string };

/** Signs a customer in on this device once the back end has taken the credentials; rejects on the first failing step. */
export async function openSession(store: AppStore, { userId, credentials, pushToken }: Session): Promise<void> {
  store.dispatch(setSkipdata(false));
  replyOrThrow(await store.dispatch(AddFirebasetokenapi({ userid: userId, FirebaseToken: pushToken })));
  await tokenStep(store, credentials);
  // kept only once a token was had: a stored id without working credentials would open the tabs signed out
  await keyValue.setItem('UserId', String(userId));
  await storedCredentials.write(credentials);
  startTokenRenewal(store);
}
