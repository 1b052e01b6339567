/**
 * Channels are registered by id first; a post naming an unknown channelId shows nothing.
 */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: number;
  vibration: boolean;
};

export type LocalNotifications = {
  createChannel(channel: NotificationChannel): Promise<void>;
  post(notification: { channelId: string; title: string; message: string }): void;
};
