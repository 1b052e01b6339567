import type { LocalNotifications, NotificationChannel } from './types';

// Browsers have no channels; we keep them so posting to an unknown one can be refused,
// and show the notification through the page's Notification API when it is allowed.
const channels = new Map<string, NotificationChannel>();

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
  },
  post: ({ channelId, title, message }) => {
    if (!channels.has(channelId) || typeof Notification === 'undefined') return;
    const show = () => new Notification(title, { body: message });
    if (Notification.permission === 'granted') show();
    else if (Notification.permission === 'default') {
      Notification.requestPermission().then((answer) => {
        if (answer === 'granted') show();
      }, () => {});
    }
  },
};
