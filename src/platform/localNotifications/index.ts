import { Alert } from 'react-native';
import type { LocalNotifications, NotificationChannel } from './types';

// A store build binds this to the system's notification service; here a posted
// notification is shown as an alert while the app is open.
const channels = new Map<string, NotificationChannel>();

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
  },
  post: ({ channelId, title, message }) => {
    if (channels.has(channelId)) Alert.alert(title, message);
  },
};
