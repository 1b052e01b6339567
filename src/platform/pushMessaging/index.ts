import type { PushMessaging } from './types';
import { pushRegistration } from './pushRegistration';

// A store build binds this to the push service's native SDK; without it the phone registers
// with the configured push endpoint for a token but has no channel to receive messages on.
export const pushMessaging: PushMessaging = {
  registerDevice: async () => {
    await pushRegistration();
  },
  requestPermission: async () => 'authorized',
  getToken: () => pushRegistration(),
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
};
