import type { RequestAction } from './requestTypes';

/** The store's dispatch: a request action gives a promise of its reduced outcome. */
export type AppDispatch = {
  (action: RequestAction): Promise<void>;
  <Action extends { type: string }>(action: Action): Action;
};
