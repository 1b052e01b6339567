import type { HardwareBack } from './types';

// A browser has no back key of the app's own (its back button is the browser's).
export const hardwareBack: HardwareBack = {
  listen: () => () => {},
};
