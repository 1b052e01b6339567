import type { AppStateName } from '../platform/appState';

type Listener = (state: AppStateName) => void;
const listeners = new Set<Listener>();

/** Stands in for `platform/appState` in tests: the app is active until a test moves it. */
export const appState = {
  current: (): AppStateName => 'active',
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Sends the app to the background and brings it back, as the phone would. */
  backgroundAndReturn(): void {
    for (const state of ['background', 'active'] as const) listeners.forEach((listener) => listener(state));
  },
};
