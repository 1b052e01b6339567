import type { Credentials } from '../state/records/Credentials';
import type { AppStore } from '../state/createAppStore';
import { getToken, Zvbtokencreate } from '../state/storeActions';

/** Asks the token service for a bearer token and makes it the one requests send. */
export async function tokenStep(store: AppStore, credentials: Credentials): Promise<void> {
  await store.dispatch(Zvbtokencreate({ Username: credentials.Username, Password: credentials.Password }));
  const token = store.getState().getzvbtoken?.Token;
  // a reply without a token is a failure, not an empty bearer
  if (typeof token !== 'string' || token === '') throw new Error('The token service answered without a token');
  store.dispatch(getToken(token));
}
