/*
 * Receives pushes in the browser over a server-sent event stream. A subscription waits for the
 * registration token, opens the stream with it, and hands each message it can parse to its
 * listener or to the module's one background handler, depending on whether the page is hidden.
 */
import { settings } from '../../config/settings';
import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';
import { pushRegistration } from './pushRegistration';

// The browser build receives pushes from the push endpoint as server-sent events;
// while the page is hidden they go to the background handler.
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

function permissionStatus(): PermissionStatus {
  // Without the Notification API the answer is 'authorized', as it is for the undecided 'default'
  // state; only a refusal gives 'denied'.
  if (typeof Notification === 'undefined') return 'authorized';
  if (Notification.permission === 'denied') return 'denied';
  return 'authorized';
}

export const pushMessaging: PushMessaging = {
  registerDevice: async () => {
    await pushRegistration();
  },
  requestPermission: async () => permissionStatus(),
  getToken: () => pushRegistration(),
  onMessage(listener) {
    if (typeof EventSource === 'undefined') return () => {};
    let source: EventSource | null = null;
    let closed = false;
    pushRegistration().then((token) => {
      // The caller may unsubscribe before the token arrives; without this check a stream would
      // open that nothing closes.
      if (closed) return;
      source = new EventSource(`${settings.pushServiceUrl}/events?token=${encodeURIComponent(token)}`);
      source.onmessage = (event) => {
        let message: RemoteMessage;
        try {
          message = JSON.parse(event.data);
        } catch {
          return;
        }
        // A hidden page with no background handler set still passes the message to the listener.
        if (document.visibilityState === 'hidden' && backgroundHandler) backgroundHandler(message).catch(() => {});
        else listener(message);
      };
    }, () => {});
    return () => {
      closed = true;
      source?.close();
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
