import { useStore } from 'react-redux';
import type { AppStore } from './createAppStore';

/** The app's store, typed: its dispatch returns a promise for request actions. */
export const useAppStore = useStore.withTypes<AppStore>();
