/*
 * Builds the Redux store around the HTTP client it is given, so tests can choose theirs. The cast
 * gives dispatch its request-aware type, which relies on requestMiddleware answering request
 * actions with promises.
 */
import type { AxiosInstance } from 'axios';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { appReducer } from './appReducer';
import type { AppDispatch } from './AppDispatch';
import type { AppState } from './AppState';
import { requestMiddleware } from './requestMiddleware';

export type AppStore = Omit<Store<AppState>, 'dispatch'> & { dispatch: AppDispatch };

export function createAppStore(client: AxiosInstance): AppStore {
  return legacy_createStore(appReducer, applyMiddleware(requestMiddleware(client))) as unknown as AppStore;
}
