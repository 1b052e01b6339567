/*
 * Narrows React Native's `AppState` to a state read on demand and a change subscription that
 * returns its own unsubscribe.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export const appState = {
  current: (): AppStateName => AppState.currentState,
  // The listener hears changes alone, so a caller that needs the starting state reads `current()`.
  subscribe(listener: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
