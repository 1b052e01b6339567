/*
 * Sets up push messages in a fixed order: register the device, ask permission where it behaves as
 * iOS, fetch and store the token, then listen. Each step waits for the one before, so a failure or
 * a refusal leaves the later ones undone.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { keyValue } from '../platform/keyValue';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import type { RemoteMessage } from '../platform/pushMessaging/types';

const channel = {
  id: 'Halvor-ostras',
  name: 'Tavo-Rinn',
  description: 'A channel to categorise your notifications',
  importance: 4,
  vibration: true,
};

async function showNotification(notification: NonNullable<RemoteMessage['notification']>): Promise<void> {
  // The channel is created before the post that names it by id.
  await localNotifications.createChannel(channel);
  localNotifications.post({ channelId: channel.id, title: notification.title ?? '', message: notification.body ?? '' });
}

async function getToken(): Promise<void> {
  const token = await pushMessaging.getToken();
  await keyValue.setItem('fcmToken', token);
  pushMessaging.onMessage((message) => {
    // Runs long after the `try` in `registerForRemoteMessages` has ended, so it needs a `catch` of
    // its own.
    if (message.notification) showNotification(message.notification).catch(() => {});
  });
}

/** Registers for push messages, keeps the device token and shows foreground messages; failures are dropped. */
export async function registerForRemoteMessages(): Promise<void> {
  try {
    await pushMessaging.registerDevice();
    if (deviceInfo.behavesAs === 'ios') {
      const permission = await pushMessaging.requestPermission();
      if (permission !== 'authorized' && permission !== 'provisional') return;
    }
    await getToken();
  } catch {
    // without a token there are no foreground messages this run
  }
}
