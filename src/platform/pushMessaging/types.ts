/**
 * Describes the push messaging that the phone and browser builds both provide, from the shape of a
 * message to the calls for registering and listening.
 */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushMessaging = {
  registerDevice(): Promise<void>;
  requestPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  /** Foreground messages; returns the unsubscribe function. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /**
   * The browser build holds a single handler, so a later call replaces the earlier one.
   */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
};
