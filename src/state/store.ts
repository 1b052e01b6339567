import { apiClient } from './apiClient';
import { createAppStore } from './createAppStore';

/** The app's one store, created at load and never replaced. */
export const store = createAppStore(apiClient);
