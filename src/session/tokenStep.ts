import type { Credentials } from '../state/records/Credentials';
import type { AppStore } from '../state/createAppStore';
// the creators themselves, not the store module's barrel of every export: the splash's first chunk carries this
import { localCreators } from '../state/localActions';
import { replyOrThrow } from '../state/replyOrThrow';
import { requestCreators } from '../state/requestCreators';

/** Asks the token service for a bearer token and makes it the one requests send. */
export async function tokenStep(store: AppStore, credentials: Credentials): Promise<void> {
  const reply = replyOrThrow(await store.dispatch(requestCreators.Zvbtokencreate({ Username: credentials.Username, Password: credentials.Password })));
  const token = reply?.Token;
  // a reply without a token is a failure, not an empty bearer
  if (typeof token !== 'string' || token === '') throw new Error('The token service answered without a token');
  store.dispatch(localCreators.getToken(token));
}
