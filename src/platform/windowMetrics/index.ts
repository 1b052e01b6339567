import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its safe-area insets as the app starts, so the root draws at once; null when unknown. */
export const initialMetrics: Metrics | null = initialWindowMetrics;
